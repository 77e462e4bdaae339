// Expo's own preset, as Metro uses it by default; Jest's per-platform presets need it named here.
module.exports = function babelConfig(api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
