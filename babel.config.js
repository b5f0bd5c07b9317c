// Expo's preset; the web build also imports each name from the module that declares it (see
// scripts/babel/flatten-reexports.js), so that index modules do not pull code into the first load.
module.exports = function babelConfig(api) {
  const platform = api.caller((caller) => caller?.platform);
  const jest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ...(platform === 'web'
        ? [
            [
              require.resolve('./scripts/babel/flatten-reexports.js'),
              { packages: ['@react-navigation/elements'] },
            ],
          ]
        : []),
      // The web's twins load code on demand; jest has no `import()` of its own.
      ...(jest ? [require.resolve('./scripts/babel/import-as-require.js')] : []),
    ],
  };
};
