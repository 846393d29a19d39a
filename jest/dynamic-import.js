// Node runs Jest's modules without ES module support, so import() must become a require.
// Babel's CommonJS transform does that, with the usual interop, once this flag is set on the
// file (all that @babel/plugin-proposal-dynamic-import did).
module.exports = () => ({
  name: 'dynamic-import-to-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.18.6');
  },
});
