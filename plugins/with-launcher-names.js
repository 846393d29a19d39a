// Writes each language's launcher name into the native projects: iOS through Expo's `locales`
// (InfoPlist.strings, CFBundleDisplayName), Android as `app_name` in res/values-<language>/strings.xml.
const fs = require('node:fs');
const path = require('node:path');

const { IOSConfig, withDangerousMod, withXcodeProject } = require('expo/config-plugins');

const { androidStringResource, ENGLISH, stringsFileText } = require('./launcher-names');

// Given to Expo's writer here rather than as the app's `locales`: those would also reach Expo's
// Android writer, which leaves an empty values-b+<language> folder for each.
const iosLocales = (names) =>
  Object.fromEntries(names.map(({ ios, title }) => [ios, { CFBundleDisplayName: stringsFileText(title) }]));

const withIosNames = (config, names) =>
  withXcodeProject(config, async (config) => {
    const { projectRoot } = config.modRequest;
    config.modResults = await IOSConfig.Locales.setLocalesAsync(
      { locales: iosLocales(names) },
      { projectRoot, project: config.modResults },
    );
    return config;
  });

const stringsXml = (title) =>
  `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n  <string name="app_name">${androidStringResource(title)}</string>\n</resources>\n`;

// English is the default values/strings.xml, which Expo writes from the app's name. The other
// folders' strings.xml are this plugin's alone.
const withAndroidNames = (config, names) =>
  withDangerousMod(config, [
    'android',
    (config) => {
      const res = path.join(config.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      for (const { android, title } of names.filter(({ tag }) => tag !== ENGLISH)) {
        const folder = path.join(res, `values-${android}`);
        fs.mkdirSync(folder, { recursive: true });
        fs.writeFileSync(path.join(folder, 'strings.xml'), stringsXml(title));
      }
      return config;
    },
  ]);

/** `names`: the entries of launcherNames(), read by app.config.js. */
module.exports = (config, { names }) => withAndroidNames(withIosNames(config, names), names);
