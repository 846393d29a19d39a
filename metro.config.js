// Expo's Metro setup, with five changes: Paper's fallback icon set stays out of the bundles; on
// web every text goes through a layer that follows the browser's root font size
// (react-native-web writes font sizes in fixed pixels); on web the stack's one namespace import
// of react-native is narrowed to the name it reads, and so are Paper's of its Material 2 palette; the
// export's pre-render gets Node's async_hooks.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Paper loads a whole MaterialCommunityIcons glyph map, from whichever of these it finds, for its
// default icon; the app gives PaperProvider its own (src/components/icon.tsx), so it is never drawn.
const PAPER_DEFAULT_ICONS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

const WEB_TEXT = /react-native-web[\\/]dist[\\/]exports[\\/](Text|TextInput)[\\/]index\.js$/;
const SCALED = {
  Text: path.join(__dirname, 'src/components/text/scaled-text.web.tsx'),
  TextInput: path.join(__dirname, 'src/components/text/scaled-text-input.web.tsx'),
};

// The stack imports all of react-native (by then rewritten to react-native-web's index) for one name;
// on web it gets just that name.
const STACK_INTERACTION_MANAGER = /@react-navigation[\\/]stack[\\/].*[\\/]InteractionManager\.js$/;
const INTERACTION_MANAGER_ONLY = path.join(__dirname, 'src/navigation/stack-interaction-manager.web.ts');

// Paper's index and shadows import its whole Material 2 palette as one object; on web they get the name
// they read, so that the palette's other colours drop out of the start bundle.
const PAPER_MD2_IMPORTERS = /react-native-paper[\\/]lib[\\/]module[\\/](index|styles[\\/]shadow)\.js$/;
const PAPER_MD2_PALETTE = /^\.\/(styles\/)?themes\/v2\/colors$/;
const PAPER_MD2_NARROWED = path.join(__dirname, 'src/theme/paper-md2-palette.web.ts');

// The export's pre-render (src/web-start/prerender) runs its web bundle in Node, where expo-font's server
// side needs Node's AsyncLocalStorage; a browser bundle gets the usual empty module.
const PRERENDER = process.env.ZODIAC_PRERENDER === '1';
const ASYNC_HOOKS_IN_NODE = path.join(__dirname, 'src/web-start/prerender/async-hooks.js');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (PAPER_DEFAULT_ICONS.has(moduleName) && /[\\/]react-native-paper[\\/]/.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  if (PRERENDER && moduleName === 'node:async_hooks') {
    return { type: 'sourceFile', filePath: ASYNC_HOOKS_IN_NODE };
  }
  if (platform === 'web' && PAPER_MD2_PALETTE.test(moduleName) && PAPER_MD2_IMPORTERS.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: PAPER_MD2_NARROWED };
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-web/dist/index' &&
    STACK_INTERACTION_MANAGER.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: INTERACTION_MANAGER_ONLY };
  }
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  const text = platform === 'web' && resolved.type === 'sourceFile' && WEB_TEXT.exec(resolved.filePath);
  if (!text || Object.values(SCALED).includes(context.originModulePath)) return resolved;
  return { type: 'sourceFile', filePath: SCALED[text[1]] };
};

module.exports = config;
