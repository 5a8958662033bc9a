// Expo's Metro set-up, with requires inlined: a module's imports then run where they are first
// used instead of when the module loads, so start-up runs only the code the first screen reaches.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// On the web, lucide's glyphs draw with the kit's own vector elements, as the app's glyphs do,
// so react-native-svg's web layer is left to the screens that need the rest of SVG.
const webSvgElements = path.join(__dirname, 'libs/ui/src/svg/svgElements.web.ts');
const lucide = `${path.sep}node_modules${path.sep}lucide-react-native${path.sep}`;
const upstreamResolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-svg' && context.originModulePath.includes(lucide))
    return { type: 'sourceFile', filePath: webSvgElements };
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
