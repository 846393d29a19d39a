/*
 * Checks where the ad unit ids come from, at both ends: the getters of AdHelper and the app
 * configuration that supplies them. The first group reads each getter on the platform of the run,
 * then with the platform replaced by web. The second calls the configuration function afresh under
 * a changed process.env, which works only if that function reads its variables when called, not
 * when loaded.
 */
import { Platform } from 'react-native';

import { AdHelper } from './ad_helper';
import { adNetworkTestIds } from '../jest/library-internals';

const appConfig = require('../app.config.js') as (input: { config: object }) => {
  plugins: unknown[];
  extra: { adUnits: Record<'android' | 'ios', Record<string, string>> };
};
const appJson = require('../app.json').expo;
const TestIds = adNetworkTestIds();

/**
 * Each getter of AdHelper beside the key of its test id. The second name also builds environment
 * variable names further down, as in ADMOB_IOS_APP_OPEN_UNIT.
 */
const ACCESSORS = [
  ['bannerAdUnitId', 'BANNER'],
  ['interstitialAdUnitId', 'INTERSTITIAL'],
  ['rewardedAdUnitId', 'REWARDED'],
  ['openAdUnitId', 'APP_OPEN'],
] as const;

describe(`AdHelper on ${Platform.OS}`, () => {
  test.each(ACCESSORS)('%s is the ad network test unit by default', (accessor, testId) => {
    expect(AdHelper[accessor]).toBe(TestIds[testId]);
    expect(AdHelper[accessor]).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
  });

  test.each(ACCESSORS)('%s throws "Unsupported platform" on the web', (accessor) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // unitFor looks at Platform.OS on each read, so replacing it after the import is enough. The
    // read sits in a function because the getter itself throws.
    expect(() => AdHelper[accessor]).toThrow('Unsupported platform');
  });
});

describe('the app configuration', () => {
  const env = process.env;
  afterEach(() => {
    process.env = env;
  });
  const resolve = (variables: Record<string, string>) => {
    // process.env is swapped for a copy, not edited, so putting the first object back undoes every
    // variable. The case's own values come last and win.
    process.env = { ...env, ...variables };
    return appConfig({ config: appJson });
  };
  // A plugin listed as a bare string gives its first letter as plugin[0], which cannot equal the
  // package name, so only a pair of name and options is found.
  const adsPlugin = (config: ReturnType<typeof appConfig>) =>
    (config.plugins as [string, Record<string, string>][]).find((plugin) => plugin[0] === 'react-native-google-mobile-ads')![1];

  test('commits only the ad network test ids', () => {
    const config = resolve({});
    const ids = [...Object.values(config.extra.adUnits.android), ...Object.values(config.extra.adUnits.ios)];
    expect(ids).toHaveLength(8);
    for (const id of ids) expect(id).toMatch(/^ca-app-pub-3940256099942544\//);
    expect(adsPlugin(config)).toMatchObject({
      androidAppId: 'ca-app-pub-3940256099942544~3347511713',
      iosAppId: 'ca-app-pub-3940256099942544~1458002511',
    });
  });

  test('a release takes its units and app ids from the environment', () => {
    const config = resolve({
      ADMOB_ANDROID_BANNER_UNIT: 'ca-app-pub-1234567890123456/1111111111',
      ADMOB_IOS_APP_OPEN_UNIT: 'ca-app-pub-1234567890123456/2222222222',
      ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~3333333333',
    });
    expect(config.extra.adUnits.android.banner).toBe('ca-app-pub-1234567890123456/1111111111');
    expect(config.extra.adUnits.ios.appOpen).toBe('ca-app-pub-1234567890123456/2222222222');
    // A variable left unset falls back alone; the ids that were set keep their values.
    expect(config.extra.adUnits.android.interstitial).toBe('ca-app-pub-3940256099942544/1033173712');
    expect(adsPlugin(config).androidAppId).toBe('ca-app-pub-1234567890123456~3333333333');
  });

  // Ten well-formed ids, told apart by their digits so that a mix-up shows: the iOS rewarded unit
  // ends in 2300000000, from index 2 and the three letters of IOS.
  const RELEASE_IDS: Record<string, string> = Object.fromEntries([
    ...['ANDROID', 'IOS'].map((platform, i) => [`ADMOB_${platform}_APP_ID`, `ca-app-pub-1234567890123456~${i}000000000`]),
    ...['ANDROID', 'IOS'].flatMap((platform) =>
      ACCESSORS.map(([, format], i) => [
        `ADMOB_${platform}_${format}_UNIT`,
        `ca-app-pub-1234567890123456/${i}${platform.length}00000000`,
      ]),
    ),
  ]);

  test('a release build (eas.json production) takes every id from the environment', () => {
    const easJson = require('../eas.json');
    const config = resolve({ ...easJson.build.production.env, ...RELEASE_IDS });
    expect(config.extra.adUnits.ios.rewarded).toBe(RELEASE_IDS.ADMOB_IOS_REWARDED_UNIT);
    expect(adsPlugin(config).iosAppId).toBe(RELEASE_IDS.ADMOB_IOS_APP_ID);
  });

  test.each(Object.keys(RELEASE_IDS))('a release build stops without %s', (name) => {
    // The name under test is overridden last, so the other nine ids stay valid and the error can
    // only concern this one.
    expect(() => resolve({ RELEASE_BUILD: '1', ...RELEASE_IDS, [name]: '' })).toThrow(
      `${name} is not set: a release build needs the app's own AdMob id`,
    );
  });

  test.each([
    ['ADMOB_ANDROID_APP_ID', 'ca-app-pub-3940256099942544~3347511713'],
    ['ADMOB_IOS_BANNER_UNIT', 'ca-app-pub-3940256099942544/2934735716'],
  ])('a release build stops on the ad network test id in %s', (name, testId) => {
    expect(() => resolve({ RELEASE_BUILD: '1', ...RELEASE_IDS, [name]: testId })).toThrow(
      `${name} is a test id: a release shows real ads`,
    );
  });

  test.each([
    ['a unit id with a slash missing', 'ADMOB_IOS_REWARDED_UNIT', 'ca-app-pub-12345678901234561111111111'],
    ['an app id given as a unit id', 'ADMOB_IOS_APP_ID', 'ca-app-pub-1234567890123456/3333333333'],
    ['a short publisher number', 'ADMOB_ANDROID_INTERSTITIAL_UNIT', 'ca-app-pub-123/1111111111'],
  ])('refuses %s', (_case, name, value) => {
    // RELEASE_BUILD is not passed here: the form is checked outside release builds too.
    expect(() => resolve({ [name]: value })).toThrow(`${name} does not have the form of an AdMob id`);
  });
});
