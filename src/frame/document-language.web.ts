// The browser takes the reading direction from `dir` on the root element; tabs and the history show the title.
export function applyDocumentLanguage(rtl: boolean, languageTag: string, title: string): void {
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  document.documentElement.lang = languageTag;
  document.title = title;
}
