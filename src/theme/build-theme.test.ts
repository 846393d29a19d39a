import { writeFileSync } from 'fs';
import { join } from 'path';

import { format, resolveConfig } from 'prettier';

import { buildTheme } from './build-theme';
import { SKY_COLOR } from './colors';
import { appTheme } from '../frame/app-theme';

const FILE = join(__dirname, 'theme-colors.ts');

// `WRITE_THEME_COLORS=1 npx jest src/theme/build-theme.test.ts` rewrites the file after a change of seed or library.
test('the shipped theme is the one the seed colour gives', async () => {
  const built = buildTheme();
  if (process.env.WRITE_THEME_COLORS) {
    const source = [
      "import type { MD3Theme } from 'react-native-paper';",
      '',
      '// Written by src/theme/build-theme.test.ts (WRITE_THEME_COLORS=1) from buildTheme(); edit the seed, not this.',
      `export const THEME_COLORS: MD3Theme['colors'] = ${JSON.stringify(built.colors)};`,
    ].join('\n');
    writeFileSync(FILE, await format(source, { ...(await resolveConfig(FILE)), filepath: FILE }));
  }
  expect(appTheme).toEqual(built);
});

// The splash (and with it the icons and the web manifest, which read app.json) shows the sky the app's own screens paint.
test("the splash's background is the theme's sky", () => {
  const plugins: unknown[] = require('../../app.json').expo.plugins;
  const splash = plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen') as [
    string,
    { backgroundColor: string },
  ];
  const skyHex = `#${(SKY_COLOR & 0xffffff).toString(16).padStart(6, '0')}`;
  expect(splash[1].backgroundColor.toLowerCase()).toBe(skyHex);
});
