// Expo's preset; the web build also imports each name from the module that declares it (see
// scripts/babel/flatten-reexports.js), so that index modules do not pull code into the first load.
module.exports = function babelConfig(api) {
  const platform = api.caller((caller) => caller?.platform);
  return {
    presets: ['babel-preset-expo'],
    plugins:
      platform === 'web'
        ? [
            [
              require.resolve('./scripts/babel/flatten-reexports.js'),
              { packages: ['@react-navigation/elements'] },
            ],
          ]
        : [],
  };
};
