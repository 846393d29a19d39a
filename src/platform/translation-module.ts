/** Web (and Jest's whole-app runs): a translation file's import gives its texts. */
export async function translationTexts(module: { default: unknown }): Promise<unknown> {
  return module.default;
}
