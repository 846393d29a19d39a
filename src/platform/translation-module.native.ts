import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/**
 * Android and iOS: the build hands a translation file (English's aside) as an asset of the app, to
 * keep its texts out of the start bundle. It is copied out (or fetched from the dev server), then read.
 */
export async function translationTexts(module: { default: unknown }): Promise<unknown> {
  const asset = Asset.fromModule(module.default as number);
  try {
    await asset.downloadAsync();
    if (!asset.localUri) throw new Error('it has no local copy');
    return JSON.parse(await new File(asset.localUri).text());
  } catch (error) {
    throw new Error(`Unable to read the translation file "${asset.name}": ${reasonOf(error)}`);
  }
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
