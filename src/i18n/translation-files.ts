// Each file is required only when its language is chosen, so only that file is parsed.
const files: Readonly<Record<string, () => unknown>> = {
  'assets/translations/en-US.json': () => require('../../assets/translations/en-US.json'),
  'assets/translations/tr-TR.json': () => require('../../assets/translations/tr-TR.json'),
  'assets/translations/ru-RU.json': () => require('../../assets/translations/ru-RU.json'),
  'assets/translations/ar.json': () => require('../../assets/translations/ar.json'),
  'assets/translations/de-DE.json': () => require('../../assets/translations/de-DE.json'),
  'assets/translations/fr-FR.json': () => require('../../assets/translations/fr-FR.json'),
  'assets/translations/ja-JP.json': () => require('../../assets/translations/ja-JP.json'),
  'assets/translations/zh-CN.json': () => require('../../assets/translations/zh-CN.json'),
  'assets/translations/es-ES.json': () => require('../../assets/translations/es-ES.json'),
  'assets/translations/pt-PT.json': () => require('../../assets/translations/pt-PT.json'),
};

export async function loadBundledTranslationFile(path: string): Promise<unknown> {
  const load = files[path];
  if (!load) throw new Error(`Unable to load asset: "${path}".`);
  return load();
}
