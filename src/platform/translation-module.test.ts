import AsyncStorage from '@react-native-async-storage/async-storage';

import { translationTexts } from './translation-module';
import { TURKISH } from '../../jest/locales';
import { Localization } from '../i18n/localization';

// What the native modules would answer: the registry's assets, each with the copy its download
// makes, and the files on the device.
const mockCopies = new Map<number, () => Promise<string | null>>();
const mockFiles = new Map<string, string>();

// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock". The maps are read inside the functions, so they are filled by then.
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (id: number) => {
      const copy = mockCopies.get(id);
      if (!copy) throw new Error(`Module "${id}" is missing from the asset registry`);
      return {
        name: 'tr-TR',
        localUri: null as string | null,
        async downloadAsync() {
          this.localUri = await copy();
          return this;
        },
      };
    },
  },
}));

jest.mock('expo-file-system', () => ({
  // A plain function, because the reader calls it with new and an arrow function cannot be
  // constructed; the object it returns becomes the instance.
  File: function File(mockUri: string) {
    return {
      async text(): Promise<string> {
        const text = mockFiles.get(mockUri);
        if (text === undefined) throw new Error(`no file at ${mockUri}`);
        return text;
      },
    };
  },
}));

const TEXTS = { app: { title: 'Burç Uyumu' } };

/**
 * Leaving out the text gives a copy whose file cannot be read, and a null uri a download without a
 * local copy.
 */
function assetCopiedTo(id: number, uri: string | null, text?: string): void {
  mockCopies.set(id, async () => uri);
  if (uri && text !== undefined) mockFiles.set(uri, text);
}

// The failing cases all use id 2, so a copy left from one would hide the missing asset in the
// last.
beforeEach(() => {
  mockCopies.clear();
  mockFiles.clear();
});

test("a translation file's asset is copied out, then its text read as JSON", async () => {
  assetCopiedTo(1, 'file:///cache/ExponentAsset-1.translation', JSON.stringify(TEXTS));
  await expect(translationTexts({ default: 1 })).resolves.toEqual(TEXTS);
});

describe('a read that fails is a failed load: the app shows the error display', () => {
  it.each([
    {
      failure: 'the asset is missing from the app',
      arrange: () => mockCopies.set(2, () => Promise.reject(new Error('no resource named trtr'))),
      message: 'Unable to read the translation file "tr-TR": no resource named trtr',
    },
    {
      failure: 'the download gives no local copy',
      arrange: () => assetCopiedTo(2, null),
      message: 'Unable to read the translation file "tr-TR": it has no local copy',
    },
    {
      failure: 'the copy is unreadable',
      arrange: () => assetCopiedTo(2, 'file:///cache/gone.translation'),
      message: 'Unable to read the translation file "tr-TR": no file at file:///cache/gone.translation',
    },
    {
      failure: 'the copy is not JSON',
      arrange: () => assetCopiedTo(2, 'file:///cache/cut.translation', '{"app": {"title": "Bur'),
      message: 'Unable to read the translation file "tr-TR": ',
    },
    { failure: 'the build gave no asset', arrange: () => undefined, message: 'Module "2" is missing from the asset registry' },
  ])('$failure', async ({ arrange, message }) => {
    arrange();
    await AsyncStorage.clear();
    const facility = await Localization.start({
      store: AsyncStorage,
      readDeviceLocale: () => TURKISH,
      loadTranslationFile: () => translationTexts({ default: 2 }),
    });
    await facility.loadStartingLocale();
    // The missing asset's message has no "Unable to read" prefix, because fromModule runs before
    // the reader's try block.
    expect(facility.getSnapshot()).toEqual({ locale: TURKISH, error: expect.stringContaining(message) });
  });
});
