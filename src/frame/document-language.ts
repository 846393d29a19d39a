// Native: the root view's `direction` style lays the app out, and the launcher names the app.
export function applyDocumentLanguage(_rtl: boolean, _languageTag: string, _title: string): void {}
