module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  if (api.env('test')) return { presets: ['babel-preset-expo'], plugins: ['./tools/babel/jest_dynamic_import.js'] };
  if (!web) return { presets: ['babel-preset-expo'] };
  // The web runs worklets on the JS thread: the code strings a native worklet runtime needs are dead weight there.
  return {
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
  };
};
