// Native: the root view's `direction` style lays the app out; there is no document.
export function applyDocumentDirection(_rtl: boolean, _languageTag: string): void {}
