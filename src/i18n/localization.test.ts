/*
 * Drives a started facility through start-up, language changes, undelivered files and overlapping
 * choices, against an in-memory table of files and the AsyncStorage module. The loader, the store
 * and the subscribers push into one shared events array, so a single comparison checks both what
 * happened and in which order. Tests replace members of the deps object after start-up to change
 * how later loads behave, which works because the facility keeps that object and reads its members
 * at each call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FileNotDelivered } from './file-not-delivered';
import type { AppLocale } from './locales';
import { Localization, type LocalizationDeps } from './localization';
import { holdLoads } from '../../jest/held-loads';
import { ARABIC, TURKISH } from '../../jest/locales';

/**
 * The Russian entry is an array, so it loads but fails the check for a translation tree. German is
 * left out on purpose of the missing-file case.
 */
const files: Record<string, unknown> = {
  'assets/translations/en-US.json': { app: { title: 'Zodiac Match' }, loading: 'Matching…' },
  'assets/translations/tr-TR.json': { app: { title: 'Burç Uyumu' }, loading: 'Eşleştiriliyor…' },
  'assets/translations/ar.json': { app: { title: 'توافق الأبراج' } },
  'assets/translations/ru-RU.json': ['not', 'an', 'object'],
};

function makeDeps(events: string[] = [], device?: AppLocale): LocalizationDeps {
  return {
    store: {
      getItem: (key) => AsyncStorage.getItem(key),
      setItem: async (key, value) => {
        // Recorded before the write begins, so an event stands for a write that was asked for, not
        // one that finished.
        events.push(`store ${key}=${value}`);
        await AsyncStorage.setItem(key, value);
      },
    },
    readDeviceLocale: () => device,
    loadTranslationFile: async (path) => {
      events.push(`load ${path}`);
      // A plain Error, not FileNotDelivered: the facility turns it into the snapshot's error text
      // instead of going back to the language shown.
      if (!(path in files)) throw new Error(`Unable to load asset: "${path}".`);
      return files[path];
    },
  };
}

/**
 * The order matters: start only reads the stored and device locales, and no texts are there until
 * loadStartingLocale has run.
 */
async function started(deps: LocalizationDeps): Promise<Localization> {
  const facility = await Localization.start(deps);
  await facility.loadStartingLocale();
  return facility;
}

// The storage is shared by the tests, and a locale left by one would win over the device locale in
// the next.
beforeEach(() => AsyncStorage.clear());

describe('start-up', () => {
  test('loads only the starting locale file, and a missing key shows as itself', async () => {
    const events: string[] = [];
    const facility = await started(makeDeps(events, TURKISH));
    expect(events).toEqual(['load assets/translations/tr-TR.json']);
    expect(facility.t('app.title')).toBe('Burç Uyumu');
    // The Turkish table has no such key and i18next has no fallback language here, so the key
    // itself comes back.
    expect(facility.t('form.calculate')).toBe('form.calculate');
  });

  test('a stored locale wins over the device', async () => {
    await AsyncStorage.setItem('locale', 'ar');
    const facility = await started(makeDeps([], TURKISH));
    expect(facility.locale).toEqual(ARABIC);
    expect(facility.t('app.title')).toBe('توافق الأبراج');
  });

  test('an unreadable store still starts, from the device locale', async () => {
    const deps = makeDeps([], TURKISH);
    // Replaced before start, which reads the store at once and takes a rejection as nothing
    // stored.
    deps.store.getItem = () => Promise.reject(new Error('disk'));
    expect((await started(deps)).locale).toEqual(TURKISH);
  });
});

describe('set locale', () => {
  test('makes it current, loads it, rebuilds the screens, then stores it', async () => {
    const events: string[] = [];
    const facility = await started(makeDeps(events));
    facility.subscribe(() => events.push(`rebuild ${facility.t('app.title')}`));
    // Emptied in place, because the loader and the store hold this same array; a new one would
    // miss their events.
    events.length = 0;

    const pending = facility.setLocale(TURKISH);
    // The locale changes before setLocale first awaits, so it reads as Turkish while the file is
    // still loading.
    expect(facility.locale).toEqual(TURKISH);
    await pending;

    // The rebuild event carries the Turkish title, which shows that the texts had changed before
    // the subscribers were called.
    expect(events).toEqual(['load assets/translations/tr-TR.json', 'rebuild Burç Uyumu', 'store locale=tr_TR']);
    expect(await AsyncStorage.getItem('locale')).toBe('tr_TR');
  });

  test('Arabic is stored without a country part', async () => {
    const facility = await started(makeDeps());
    await facility.setLocale(ARABIC);
    expect(await AsyncStorage.getItem('locale')).toBe('ar');
  });

  test('choosing the current locale reloads, rebuilds and stores nothing', async () => {
    const events: string[] = [];
    const facility = await started(makeDeps(events, TURKISH));
    facility.subscribe(() => events.push('rebuild'));
    events.length = 0;
    // A copy, so that the early return has to rest on comparing values, not on object identity.
    await facility.setLocale({ ...TURKISH });
    expect(events).toEqual([]);
    expect(await AsyncStorage.getItem('locale')).toBeNull();
  });

  test.each([
    ['not a JSON object', { languageCode: 'ru', countryCode: 'RU' }, 'assets/translations/ru-RU.json is not a JSON object.'],
    ['missing', { languageCode: 'de', countryCode: 'DE' }, 'Unable to load asset: "assets/translations/de-DE.json".'],
  ])('a file that is %s gives the error text, and the locale is stored all the same', async (_case, locale, message) => {
    const facility = await started(makeDeps());
    await facility.setLocale(locale);
    // Unlike an undelivered file, a broken or missing one counts as delivered: the error is kept
    // in the snapshot and setLocale goes on to notify and store.
    expect(facility.getSnapshot()).toEqual({ locale, error: message });
    expect(await AsyncStorage.getItem('locale')).toBe(`${locale.languageCode}_${locale.countryCode}`);
  });
});

describe('a file the network did not bring', () => {
  // Swaps the loader on the given deps and returns a switch. The loader looks at `up` on each
  // call, so setting it to true later brings the network back for the same facility.
  const offline = (deps: LocalizationDeps) => {
    const online = deps.loadTranslationFile;
    const network = { up: false };
    deps.loadTranslationFile = (path) => (network.up ? online(path) : Promise.reject(new FileNotDelivered(new Error('offline'))));
    return network;
  };

  test('the language shown stays, nothing is rebuilt or stored, and the same choice works once the network is back', async () => {
    const events: string[] = [];
    const deps = makeDeps(events, TURKISH);
    const facility = await started(deps);
    facility.subscribe(() => events.push(`rebuild ${facility.t('app.title')}`));
    // Cut off only after start-up, so Turkish is loaded and shown when the Arabic choice fails.
    const network = offline(deps);
    events.length = 0;

    await expect(facility.setLocale(ARABIC)).resolves.toBe(false);
    // The snapshot is back to the one last shown, with no error member.
    expect(facility.getSnapshot()).toEqual({ locale: TURKISH });
    expect(facility.t('app.title')).toBe('Burç Uyumu');
    expect(events).toEqual([]);
    expect(await AsyncStorage.getItem('locale')).toBeNull();

    network.up = true;
    // The failed choice left Turkish current; had Arabic stayed current, this call would return
    // early without loading anything.
    await expect(facility.setLocale(ARABIC)).resolves.toBe(true);
    expect(facility.getSnapshot()).toEqual({ locale: ARABIC });
    // There is one load event, because the offline loader rejects without reaching the one that
    // records.
    expect(events).toEqual(['load assets/translations/ar.json', 'rebuild توافق الأبراج', 'store locale=ar']);
  });

  test('at start the app comes up in English, and the stored choice stays for the next start', async () => {
    await AsyncStorage.setItem('locale', 'tr_TR');
    const deps = makeDeps();
    const english = deps.loadTranslationFile;
    deps.loadTranslationFile = (path) =>
      path.endsWith('en-US.json') ? english(path) : Promise.reject(new FileNotDelivered(new Error('offline')));
    const facility = await started(deps);
    expect(facility.getSnapshot()).toEqual({ locale: { languageCode: 'en', countryCode: 'US' } });
    expect(facility.t('app.title')).toBe('Zodiac Match');
    // The fallback to English goes through loadStartingLocale, which never writes to the store.
    expect(await AsyncStorage.getItem('locale')).toBe('tr_TR');
  });
});

describe('two quick choices', () => {
  test.each([
    ['the first file arrives last', ['ar', 'tr-TR']],
    ['the files arrive in the order chosen', ['tr-TR', 'ar']],
  ])('%s: the last choice wins in the texts, the screens and the store', async (_case, arrivals) => {
    const events: string[] = [];
    const deps = makeDeps(events);
    const facility = await started(deps);
    // Put in place after start-up, so that the starting file is not held back.
    const files = holdLoads(deps.loadTranslationFile);
    deps.loadTranslationFile = files.load;
    const rebuilds: string[] = [];
    facility.subscribe(() => rebuilds.push(facility.t('app.title')));

    // Both calls run up to their load before a file is released, so Arabic is already current when
    // the Turkish file arrives. That load adds its texts but changes no language, and its
    // setLocale returns before notifying or storing.
    const choices = [facility.setLocale(TURKISH), facility.setLocale(ARABIC)];
    for (const file of arrivals) {
      files.release(`assets/translations/${file}.json`);
      // Let the load, the language change and the store write behind it run.
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    }
    await Promise.all(choices);

    expect(facility.getSnapshot()).toEqual({ locale: ARABIC });
    expect(facility.t('app.title')).toBe('توافق الأبراج');
    // One rebuild, not two, in either order of arrival.
    expect(rebuilds).toEqual(['توافق الأبراج']);
    expect(events.filter((event) => event.startsWith('store'))).toEqual(['store locale=ar']);
    expect(await AsyncStorage.getItem('locale')).toBe('ar');
  });
});
