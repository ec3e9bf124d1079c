// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The browser database engine ships as a .wasm file next to the bundle.
config.resolver.assetExts.push('wasm');
// Modules run when first used rather than all at start-up, which keeps the first screen quick.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
