const { ENGLISH, launcherNames } = require('./plugins/launcher-names');

// A build takes its real ad network ids from the environment (see the README); without them the
// ad network's public test ids written in app.json stay, except in a release (RELEASE_BUILD=1,
// set by eas.json's production profile), which stops unless each is set and none is a test id.
const TEST_PUBLISHER = 'ca-app-pub-3940256099942544';
const UNIT_ID = /^ca-app-pub-\d{16}\/\d{10}$/;
const APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;
const ADS_PLUGIN = 'react-native-google-mobile-ads';
const UNIT_VARIABLES = { banner: 'BANNER', interstitial: 'INTERSTITIAL', rewarded: 'REWARDED', appOpen: 'APP_OPEN' };

const isRelease = () => process.env.RELEASE_BUILD === '1';

function fromEnvironment(name, pattern, fallback) {
  const value = process.env[name];
  if (value === undefined || value === '') {
    if (isRelease()) throw new Error(`${name} is not set: a release build needs the app's own AdMob id`);
    return fallback;
  }
  if (!pattern.test(value)) throw new Error(`${name} does not have the form of an AdMob id`);
  if (isRelease() && value.startsWith(TEST_PUBLISHER)) throw new Error(`${name} is a test id: a release shows real ads`);
  return value;
}

function adUnits(defaults) {
  const units = {};
  for (const platform of ['android', 'ios']) {
    units[platform] = {};
    for (const [format, variable] of Object.entries(UNIT_VARIABLES)) {
      units[platform][format] = fromEnvironment(
        `ADMOB_${platform.toUpperCase()}_${variable}_UNIT`,
        UNIT_ID,
        defaults[platform][format],
      );
    }
  }
  return units;
}

function withAppIds(plugin) {
  if (!Array.isArray(plugin) || plugin[0] !== ADS_PLUGIN) return plugin;
  const [name, options] = plugin;
  return [
    name,
    {
      ...options,
      androidAppId: fromEnvironment('ADMOB_ANDROID_APP_ID', APP_ID, options.androidAppId),
      iosAppId: fromEnvironment('ADMOB_IOS_APP_ID', APP_ID, options.iosAppId),
    },
  ];
}

module.exports = ({ config }) => {
  const names = launcherNames();
  return {
    ...config,
    name: names.find(({ tag }) => tag === ENGLISH).title,
    plugins: [...config.plugins.map(withAppIds), ['./plugins/with-launcher-names', { names }]],
    extra: { ...config.extra, adUnits: adUnits(config.extra.adUnits) },
  };
};
