// Expo's Metro setup, plus one web-only change: every text goes through a layer that follows
// the browser's root font size (react-native-web writes font sizes in fixed pixels).
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const WEB_TEXT = /react-native-web[\\/]dist[\\/]exports[\\/](Text|TextInput)[\\/]index\.js$/;
const SCALED = {
  Text: path.join(__dirname, 'src/platform/scaled-text.web.tsx'),
  TextInput: path.join(__dirname, 'src/platform/scaled-text-input.web.tsx'),
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  const match = platform === 'web' && resolved.type === 'sourceFile' && WEB_TEXT.exec(resolved.filePath);
  if (!match || Object.values(SCALED).includes(context.originModulePath)) return resolved;
  return { type: 'sourceFile', filePath: SCALED[match[1]] };
};

module.exports = config;
