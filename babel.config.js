// Expo's preset, named so Jest's Android and web projects transform the app as Metro does.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
