// English, the fallback, ships in the start bundle; every other file is a chunk of its own,
// fetched only when its language is chosen (the web export splits one chunk per import()).
const json = (module: { default: unknown }) => module.default;

const files: Readonly<Record<string, () => Promise<unknown>>> = {
  'assets/translations/en-US.json': async () => require('../../assets/translations/en-US.json'),
  'assets/translations/tr-TR.json': () => import('../../assets/translations/tr-TR.json').then(json),
  'assets/translations/ru-RU.json': () => import('../../assets/translations/ru-RU.json').then(json),
  'assets/translations/ar.json': () => import('../../assets/translations/ar.json').then(json),
  'assets/translations/de-DE.json': () => import('../../assets/translations/de-DE.json').then(json),
  'assets/translations/fr-FR.json': () => import('../../assets/translations/fr-FR.json').then(json),
  'assets/translations/ja-JP.json': () => import('../../assets/translations/ja-JP.json').then(json),
  'assets/translations/zh-CN.json': () => import('../../assets/translations/zh-CN.json').then(json),
  'assets/translations/es-ES.json': () => import('../../assets/translations/es-ES.json').then(json),
  'assets/translations/pt-PT.json': () => import('../../assets/translations/pt-PT.json').then(json),
};

export async function loadBundledTranslationFile(path: string): Promise<unknown> {
  const load = files[path];
  if (!load) throw new Error(`Unable to load asset: "${path}".`);
  return load();
}
