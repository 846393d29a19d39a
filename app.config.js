// A release build sets its real ad network ids in the environment (see the README); without
// them the ad network's public test ids written in app.json stay.
const UNIT_ID = /^ca-app-pub-\d{16}\/\d{10}$/;
const APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;
const ADS_PLUGIN = 'react-native-google-mobile-ads';
const UNIT_VARIABLES = { banner: 'BANNER', interstitial: 'INTERSTITIAL', rewarded: 'REWARDED', appOpen: 'APP_OPEN' };

function fromEnvironment(name, pattern, fallback) {
  const value = process.env[name];
  if (value === undefined || value === '') return fallback;
  if (!pattern.test(value)) throw new Error(`${name} does not have the form of an AdMob id`);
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

module.exports = ({ config }) => ({
  ...config,
  plugins: config.plugins.map(withAppIds),
  extra: { ...config.extra, adUnits: adUnits(config.extra.adUnits) },
});
