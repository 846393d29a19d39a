// The browser takes the reading direction from `dir` on the root element.
export function applyDocumentDirection(rtl: boolean, languageTag: string): void {
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  document.documentElement.lang = languageTag;
}
