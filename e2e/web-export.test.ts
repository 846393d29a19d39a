import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { WEB_EXPORT } from './support/browser';

// metro.config.js's swaps, seen in the web export. Metro leaves module paths out of a production
// bundle, so each module is known by a name that only it brings in; where the swaps lead is checked
// in jest/library-seams.test.ts.

const ROOT = join(__dirname, '..');
const SCRIPTS = join(WEB_EXPORT, '_expo/static/js/web');
const exported = readdirSync(SCRIPTS)
  .filter((name) => name.endsWith('.js'))
  .map((name) => readFileSync(join(SCRIPTS, name), 'utf8'))
  .join('\n');

const SWAPS = [
  {
    swap: "react-native-web's Text for the web text layer",
    name: 'ScaledText',
    module: 'src/components/text/scaled-text.web.tsx',
    inExport: true,
  },
  {
    swap: "react-native-web's TextInput for the web text layer",
    name: 'ScaledTextInput',
    module: 'src/components/text/scaled-text-input.web.tsx',
    inExport: true,
  },
  {
    // Kept whole, the index names every export it has.
    swap: "the stack's import of all of react-native, for InteractionManager alone",
    name: 'unmountComponentAtNode',
    module: 'node_modules/react-native-web/dist/index.js',
    inExport: false,
  },
  {
    // A colour of the palette that no Paper module reads by name.
    swap: "Paper's imports of all of its Material 2 palette, for black alone",
    name: '#ffebee',
    module: 'node_modules/react-native-paper/lib/module/styles/themes/v2/colors.js',
    inExport: false,
  },
  {
    swap: "Paper's fallback icon set, emptied",
    name: 'ab-testing',
    module: 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
    inExport: false,
  },
];

test.each(SWAPS)('$swap: $name from $module is in the web export: $inExport', ({ swap, name, module, inExport }) => {
  if (!readFileSync(join(ROOT, module), 'utf8').includes(name)) {
    throw new Error(`${module} no longer has ${name}: pick another name that marks it in the web export`);
  }
  // The minifier quotes strings either way.
  if (new RegExp(`['"]${name}['"]`).test(exported) !== inExport) {
    const found = inExport ? 'lacks' : 'holds';
    throw new Error(`The web export ${found} "${name}" of ${module}: ${swap} (metro.config.js) no longer applies`);
  }
});
