// Generates the native projects in a temporary copy (`expo prebuild --no-install`) and checks what a
// store build needs of them: the ad network app ids (without them the ads SDK stops the app at
// start), the icon sets, the splash, one launcher name per language and the privacy manifest.
// Each check then runs once more with the file it reads first taken away, and must fail.
// Run from the project root:  node scripts/check-native-projects.mjs
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * This module is an ES module, so it makes its own `require` to load JSON and the CommonJS config.
 * Those paths resolve from this script's folder, while `root` serves the file copies, so neither
 * depends on the working directory.
 */
const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const appConfig = require('../app.config.js');
const { launcherNames } = require('../plugins/launcher-names.js');

/**
 * The temporary project holds only these entries and a link to node_modules, so whatever the
 * config or its plugins read during prebuild has to be under one of them. An entry that does not
 * exist stops the script, because `cpSync` throws.
 */
const COPIED = ['app.json', 'app.config.js', 'package.json', 'index.ts', 'src', 'assets', 'images', 'plugins'];
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
/**
 * Each name is looked for at each density, so the launcher icon check yields 5 × 5 = 25 results.
 */
const LAUNCHER_LAYERS = [
  'ic_launcher',
  'ic_launcher_round',
  'ic_launcher_foreground',
  'ic_launcher_background',
  'ic_launcher_monochrome',
];
const ADAPTIVE_LAYERS = ['background', 'foreground', 'monochrome'];
/** The required-reason APIs that React Native, the Expo modules and AsyncStorage call, with this app's reason for each. */
const PRIVACY_REASONS = {
  NSPrivacyAccessedAPICategoryUserDefaults: 'CA92.1',
  NSPrivacyAccessedAPICategoryFileTimestamp: 'C617.1',
  NSPrivacyAccessedAPICategorySystemBootTime: '35F9.1',
  NSPrivacyAccessedAPICategoryDiskSpace: 'E174.1',
};

/**
 * The expected ids, colour and plugin options come from the app's own config instead of being
 * written out here, so a changed setting needs no edit in this script.
 */
const config = appConfig({ config: require('../app.json').expo });
/**
 * Finds only plugins listed as a `[name, options]` pair. For one listed as a bare string,
 * `plugin[0]` is its first letter, so nothing matches and reading `[1]` throws.
 */
const pluginOptions = (name) => config.plugins.find((plugin) => plugin[0] === name)[1];
const ads = pluginOptions('react-native-google-mobile-ads');
/**
 * Lower case, because `hex` gives lower-case digits and colors.xml is lowered before it is
 * searched; a config with `#0A1B2C` would otherwise match neither.
 */
const sky = pluginOptions('expo-splash-screen').backgroundColor.toLowerCase();
const names = launcherNames();

function prebuild() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'native-projects-'));
  for (const entry of COPIED) fs.cpSync(path.join(root, entry), path.join(work, entry), { recursive: true });
  // Linked, not copied, so the real node_modules is what prebuild uses. Removing the temporary
  // folder later deletes the link and leaves the packages in place.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'));
  try {
    // The output is piped, so a run that succeeds stays quiet; after a failure the catch block
    // prints what was captured before it throws.
    execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
      cwd: work,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
      stdio: 'pipe',
    });
  } catch (error) {
    process.stdout.write(error.stdout ?? '');
    process.stderr.write(error.stderr ?? '');
    throw new Error('expo prebuild failed');
  }
  return work;
}

const work = prebuild();
// An exit handler also runs after `process.exit(1)` and after an uncaught error, so failing checks
// leave no copy behind. It must be synchronous, since nothing asynchronous finishes once the
// process is exiting.
process.on('exit', () => fs.rmSync(work, { recursive: true, force: true }));
/**
 * The app's folder under ios/ is named during prebuild, so it is recognised by the Info.plist
 * inside it. The same name then leads to the .xcodeproj.
 */
const iosName = fs
  .readdirSync(path.join(work, 'ios'))
  .find((entry) => fs.existsSync(path.join(work, 'ios', entry, 'Info.plist')));
/**
 * Called without arguments it gives the res folder itself, which the app_name check lists.
 */
const res = (...parts) => path.join(work, 'android', 'app', 'src', 'main', 'res', ...parts);
const ios = (...parts) => path.join(work, 'ios', iosName, ...parts);
const manifest = path.join(work, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
const pbxproj = () => path.join(work, 'ios', `${iosName}.xcodeproj`, 'project.pbxproj');
/**
 * A missing file reads as empty text, so a check reports its usual failure instead of throwing.
 * The second round, which moves files away, depends on this.
 */
const read = (file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '');
const shown = (file) => path.relative(work, file);

/** The value under a key of an Info.plist (the first string or boolean after it). */
const plistValue = (text, key) =>
  text
    .match(new RegExp(`<key>${key}</key>\\s*<(?:string>([^<]*)</string|(true|false)/)>`))
    ?.slice(1)
    .find(Boolean);

/** A string resource as Android reads it: XML's entities, then its own backslash escapes. */
const androidText = (raw) =>
  raw
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&')
    .replace(/\\(.)/g, (_, c) => ({ n: '\n', t: '\t' })[c] ?? c);
/**
 * Gives undefined when the file or the entry is missing, but an empty string for an empty entry;
 * callers compare with undefined to keep the two apart. The text is still escaped and needs
 * `androidText` before it is compared with a title.
 */
const androidAppName = (file) => read(file).match(/<string name="app_name">([^<]*)<\/string>/)?.[1];

/**
 * The value runs to the first quote that has no backslash before it, so `"A \"B\"";` is read whole
 * and comes out as `A "B"`. With the `m` flag the key must begin a line.
 */
const stringsValue = (text, key) =>
  text.match(new RegExp(`^${key} = "((?:[^"\\\\]|\\\\.)*)";`, 'm'))?.[1]?.replace(/\\(.)/g, (_, c) => (c === 'n' ? '\n' : c));

/** Width, height and whether it keeps an alpha channel, from a PNG's header. */
function pngHeader(file) {
  // A PNG opens with an 8-byte signature, then the IHDR chunk's length and type, 4 bytes each, so
  // width is at 16 and height at 20. Bit depth follows at 24 and colour type at 25, where 4 is
  // greyscale with alpha and 6 is RGB with alpha.
  const bytes = fs.readFileSync(file);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), alpha: [4, 6].includes(bytes[25]) };
}

/**
 * Components are fractions from 0 to 1. For example 0.2 becomes 51 and then `33`, while 0.04
 * becomes 10.2, rounds to 10 and gives `a`, which needs the padding to be `0a`.
 */
const hex = (components) =>
  `#${['red', 'green', 'blue']
    .map((c) =>
      Math.round(Number(components[c]) * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;

/** Each check lists what it finds wrong; `target` is what it reads first. */
const CHECKS = [
  {
    name: 'ad network app ids in AndroidManifest.xml and Info.plist',
    target: manifest,
    // Every entry has the form `condition || message`, so it is exactly `true` when it holds and
    // otherwise the text to print. A new condition must yield a real boolean: `failuresOf` counts
    // any other truthy value as a failure.
    run: () => [
      read(manifest).includes(`android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${ads.androidAppId}"`) ||
        `AndroidManifest.xml lacks the Android app id ${ads.androidAppId}`,
      plistValue(read(ios('Info.plist')), 'GADApplicationIdentifier') === ads.iosAppId ||
        `Info.plist lacks GADApplicationIdentifier ${ads.iosAppId}`,
    ],
  },
  {
    name: `Android launcher icons in mipmap-{${DENSITIES.join(',')}}`,
    target: res('mipmap-xxhdpi'),
    // Either extension will do, since only the presence of each layer matters here.
    run: () =>
      DENSITIES.flatMap((density) =>
        LAUNCHER_LAYERS.map(
          (layer) =>
            ['webp', 'png'].some((ext) => fs.existsSync(res(`mipmap-${density}`, `${layer}.${ext}`))) ||
            `mipmap-${density} has no ${layer}`,
        ),
      ),
  },
  {
    name: 'Android adaptive icon with its monochrome layer',
    target: res('mipmap-anydpi-v26', 'ic_launcher.xml'),
    run: () =>
      ['ic_launcher.xml', 'ic_launcher_round.xml'].flatMap((file) =>
        ADAPTIVE_LAYERS.map(
          (layer) =>
            read(res('mipmap-anydpi-v26', file)).includes(`<${layer} android:drawable="@mipmap/ic_launcher_${layer}"/>`) ||
            `mipmap-anydpi-v26/${file} has no ${layer} layer`,
        ),
      ),
  },
  {
    name: 'iOS AppIcon set: 1024 × 1024, no alpha channel',
    target: ios('Images.xcassets', 'AppIcon.appiconset', 'Contents.json'),
    run: () => {
      const set = ios('Images.xcassets', 'AppIcon.appiconset');
      // Empty text from a missing file is replaced by `{}`, because `JSON.parse('')` throws;
      // `entry` is then undefined and the check ends with its message below.
      const entry = JSON.parse(read(path.join(set, 'Contents.json')) || '{}').images?.find((image) => image.size === '1024x1024');
      const file = entry && path.join(set, entry.filename);
      // Has to come before `pngHeader`, which reads the file directly and would throw if it were
      // missing.
      if (!file || !fs.existsSync(file)) return ['AppIcon.appiconset has no 1024 × 1024 icon'];
      const { width, height, alpha } = pngHeader(file);
      return [
        (width === 1024 && height === 1024) || `${entry.filename} is ${width} × ${height}`,
        !alpha || `${entry.filename} has an alpha channel`,
      ];
    },
  },
  {
    name: `Android splash: the mark in drawable-*, ${sky} behind it`,
    target: res('drawable-xxhdpi', 'splashscreen_logo.png'),
    run: () => {
      const styles = read(res('values', 'styles.xml'));
      return [
        ...DENSITIES.map(
          (density) =>
            fs.existsSync(res(`drawable-${density}`, 'splashscreen_logo.png')) ||
            `drawable-${density} has no splashscreen_logo.png`,
        ),
        read(res('values', 'colors.xml')).toLowerCase().includes(`<color name="splashscreen_background">${sky}</color>`) ||
          `values/colors.xml has no splashscreen_background ${sky}`,
        styles.includes('<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>') ||
          'styles.xml: the splash theme shows no splashscreen_logo',
        read(manifest).includes('android:theme="@style/Theme.App.SplashScreen"') ||
          'AndroidManifest.xml: the activity has no splash theme',
      ];
    },
  },
  {
    name: `iOS splash: SplashScreen.storyboard, the mark, ${sky} behind it`,
    target: ios('Images.xcassets', 'SplashScreenLogo.imageset', 'Contents.json'),
    run: () => {
      const logo = ios('Images.xcassets', 'SplashScreenLogo.imageset');
      const images = JSON.parse(read(path.join(logo, 'Contents.json')) || '{}').images ?? [];
      // Only the first colour of the set is compared. When the file is missing this is undefined,
      // and the `colour &&` guard below keeps `hex` from being called on it.
      const colour = JSON.parse(read(ios('Images.xcassets', 'SplashScreenBackground.colorset', 'Contents.json')) || '{}')
        .colors?.[0]?.color?.components;
      return [
        images.length === 3 || `SplashScreenLogo.imageset holds ${images.length} scales, not 3`,
        ...images.map(
          ({ filename }) => fs.existsSync(path.join(logo, filename)) || `SplashScreenLogo.imageset lacks ${filename}`,
        ),
        (colour && hex(colour)) === sky || `SplashScreenBackground.colorset is not ${sky}`,
        read(ios('SplashScreen.storyboard')).includes('image="SplashScreenLogo"') ||
          'SplashScreen.storyboard does not show the mark',
        plistValue(read(ios('Info.plist')), 'UILaunchStoryboardName') === 'SplashScreen' ||
          'Info.plist does not launch with SplashScreen',
      ];
    },
  },
  {
    name: `Android app_name in values/ and ${names.length - 1} values-<language>/`,
    target: res('values-ar', 'strings.xml'),
    run: () => {
      // English goes in plain `values`, the folder Android falls back to when no other matches the
      // device's language; the rest carry their own suffix.
      const folders = names.map(({ tag, android }) => (tag === 'en-US' ? 'values' : `values-${android}`));
      // Looks through all resource folders, not just the expected ones. A missing language already
      // fails by its title, while the count also catches a folder too many, such as one left for a
      // language that has no launcher name.
      const named = fs.readdirSync(res()).filter((folder) => androidAppName(res(folder, 'strings.xml')) !== undefined);
      return [
        ...names.map(({ title }, i) => {
          // Undefined has to be ruled out before `androidText`, which calls `replace` on its
          // argument.
          const raw = androidAppName(res(folders[i], 'strings.xml'));
          return (raw !== undefined && androidText(raw) === title) || `${folders[i]}/strings.xml: app_name is not "${title}"`;
        }),
        named.length === names.length || `app_name is in ${named.length} folders (${named.join(', ')}), not one per language`,
      ];
    },
  },
  {
    name: `iOS CFBundleDisplayName in ${names.length} <language>.lproj/InfoPlist.strings`,
    target: ios('Supporting', 'ar.lproj', 'InfoPlist.strings'),
    run: () => {
      const project = read(pbxproj());
      const english = names.find(({ tag }) => tag === 'en-US').title;
      return [
        ...names.flatMap(({ ios: folder, title }) => {
          // Two results per language: the file can exist on disk with the right name and still not
          // reach the app unless the Xcode project refers to it.
          const file = ios('Supporting', `${folder}.lproj`, 'InfoPlist.strings');
          return [
            stringsValue(read(file), 'CFBundleDisplayName') === title || `${shown(file)}: CFBundleDisplayName is not "${title}"`,
            project.includes(`path = "${folder}.lproj/InfoPlist.strings"`) || `the Xcode project does not ship ${folder}.lproj`,
          ];
        }),
        plistValue(read(ios('Info.plist')), 'CFBundleDisplayName') === english ||
          `Info.plist: CFBundleDisplayName is not "${english}"`,
      ];
    },
  },
  {
    name: 'PrivacyInfo.xcprivacy: the required-reason APIs, no tracking of our own',
    target: ios('PrivacyInfo.xcprivacy'),
    run: () => {
      const privacy = read(ios('PrivacyInfo.xcprivacy'));
      return [
        ...Object.entries(PRIVACY_REASONS).map(([api, reason]) => {
          // The reasons array must directly follow its API's string, and the lazy match stops at
          // the first `</array>`, so a reason listed under another API does not count for this
          // one.
          const reasons = privacy.match(
            new RegExp(`<string>${api}</string>\\s*<key>NSPrivacyAccessedAPITypeReasons</key>\\s*<array>([\\s\\S]*?)</array>`),
          )?.[1];
          return reasons?.includes(`<string>${reason}</string>`) || `PrivacyInfo.xcprivacy lacks ${api} with reason ${reason}`;
        }),
        plistValue(privacy, 'NSPrivacyTracking') === 'false' || 'PrivacyInfo.xcprivacy: NSPrivacyTracking is not false',
        /<key>NSPrivacyTrackingDomains<\/key>\s*<array\/>/.test(privacy) || 'PrivacyInfo.xcprivacy names tracking domains',
        read(pbxproj()).includes('PrivacyInfo.xcprivacy in Resources') || 'the Xcode project does not ship PrivacyInfo.xcprivacy',
      ];
    },
  },
];

const failuresOf = (check) => check.run().filter((result) => result !== true);

let failed = false;
for (const check of CHECKS) {
  const failures = failuresOf(check);
  // Once true it stays true, so a later check that passes cannot hide an earlier failure.
  failed ||= failures.length > 0;
  console.log(`${failures.length ? 'FAIL' : 'ok  '} ${check.name}`);
  for (const failure of failures) console.log(`     ${failure}`);
}
// The second round needs a clean first one: a check that already fails would seem to notice its
// missing target, and renaming a target that was never generated would throw.
if (failed) process.exit(1);

// A check that still passes with its target gone would pass on anything.
const away = (file) => `${file}.away`;
/**
 * Targets are renamed, not deleted, and put back before the next check, because checks share
 * files: the manifest is read by both the ad id check and the Android splash check. One failure is
 * enough to count as caught. A `run` must report a missing target as a failure, since a throw here
 * would end the script.
 */
const blind = CHECKS.filter((check) => {
  fs.renameSync(check.target, away(check.target));
  const caught = failuresOf(check).length > 0;
  fs.renameSync(away(check.target), check.target);
  return !caught;
});
for (const check of blind) console.log(`FAIL "${check.name}" passes without ${shown(check.target)}`);
if (blind.length) process.exit(1);
console.log(`native projects: ok (${CHECKS.length} checks, each fails without its target)`);
