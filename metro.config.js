// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The browser database engine ships as a .wasm file next to the bundle.
config.resolver.assetExts.push('wasm');
// Modules run when first used rather than all at start-up, which keeps the first screen quick.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});
// In the browser nothing drives gestures through Reanimated (the drawer animates with CSS there), yet
// the gesture handler's optional require of it would put the whole library in the first bundle.
// Answered with an empty module, the gesture handler runs its gestures in plain JavaScript.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    /react-native-gesture-handler[\\/].*reanimatedWrapper/.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
