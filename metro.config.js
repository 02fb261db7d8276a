const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Every export runs a module at the first use of its exports, not at start: a phone on Hermes maps
// its bytecode rather than parsing it, so what costs time at start is the modules that run. Modules
// whose package declares side effects stay eager; development builds stay as they were.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const expoOptions = await expoTransformOptions(entryPoints, options, ...rest);
  if (options.dev) return expoOptions;
  return { ...expoOptions, transform: { ...expoOptions.transform, inlineRequires: true } };
};

module.exports = config;
