const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web export runs a module at the first use of its exports, not at start: the sign-in page
// runs only what it draws and holds less heap. Only the production export keeps modules with side effects
// eager, so development builds stay as they were; phones too, as inlining grows the bytecode.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const expoOptions = await expoTransformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web' || options.dev) return expoOptions;
  return { ...expoOptions, transform: { ...expoOptions.transform, inlineRequires: true } };
};

module.exports = config;
