// The launcher shows the app's name in the phone's language: each translation file's `app.title`,
// read when the configuration is, so there is no second copy to keep in step.
const fs = require('node:fs');
const path = require('node:path');

const TRANSLATIONS = path.join(__dirname, '..', 'assets', 'translations');
const ENGLISH = 'en-US';

// A name goes to the whole language (a launcher set to German in Austria shows the German one),
// except Chinese: its simplified texts are for the mainland's setting, not for the traditional script.
const FOLDERS = { 'zh-CN': { ios: 'zh-Hans', android: 'zh-rCN' } };

function folders(tag) {
  const language = tag.split('-')[0];
  return FOLDERS[tag] ?? { ios: language, android: language };
}

/** One entry per translation file: its tag, its title and the iOS and Android folders it goes to. */
function launcherNames(folder = TRANSLATIONS) {
  return fs
    .readdirSync(folder)
    .filter((file) => file.endsWith('.json'))
    .map((file) => {
      const tag = path.basename(file, '.json');
      const title = JSON.parse(fs.readFileSync(path.join(folder, file), 'utf8')).app?.title;
      if (typeof title !== 'string' || title.trim() === '') throw new Error(`${file} has no app.title for the launcher`);
      return { tag, title, ...folders(tag) };
    });
}

/** A value of an InfoPlist.strings line, which Expo writes between double quotes as it is given. */
const stringsFileText = (text) => text.replace(/[\\"]/g, (c) => `\\${c}`).replace(/\n/g, '\\n');

const XML_ENTITIES = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };
const ANDROID_ESCAPES = { '\\': '\\\\', '"': '\\"', "'": "\\'", '\n': '\\n', '\t': '\\t' };

/** A text as an Android string resource reads it back: its own escapes, a leading @ or ? taken literally, then XML's. */
function androidStringResource(text) {
  const escaped = text.replace(/[\\"'\n\t]/g, (c) => ANDROID_ESCAPES[c]).replace(/^[@?]/, (c) => `\\${c}`);
  return escaped.replace(/[&<>]/g, (c) => XML_ENTITIES[c]);
}

module.exports = { ENGLISH, androidStringResource, launcherNames, stringsFileText };
