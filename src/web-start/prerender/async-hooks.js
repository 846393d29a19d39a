// node:async_hooks for the pre-render bundle, which runs in a Node context that hands this class in:
// expo-font keeps its server-side font list in it.
module.exports = { AsyncLocalStorage: globalThis.AsyncLocalStorage };
