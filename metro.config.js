// Metro's cache lives in this checkout, and its key holds the build settings: Expo writes the
// EXPO_PUBLIC_* values into the transformed code, so a build made with other values, or by another
// checkout, must never be reused. Tree shaking is on for every export, with the shims it needs.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Read by the bundler when it serialises a production build.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const settingsKey = createHash('sha256').update(settings).digest('hex').slice(0, 16);

// The store Expo picked, moved out of the system's temporary folder.
const Store = config.cacheStores[0].constructor;
config.cacheStores = [new Store({ root: path.join(__dirname, '.metro-cache') })];
config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsKey}`;

const SHIMS = {
  web: {
    // A namespace import of react-native (so of all react-native-web) for one export.
    '@react-navigation/stack/lib/module/views/InteractionManager.js': path.join(
      __dirname,
      'src/app/core/shims/InteractionManager.web.ts',
    ),
  },
};

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  const shims = SHIMS[platform];
  if (shims && resolved.type === 'sourceFile') {
    const file = resolved.filePath.split(path.sep).join('/');
    for (const [tail, shim] of Object.entries(shims)) {
      if (file.endsWith(`node_modules/${tail}`)) return { type: 'sourceFile', filePath: shim };
    }
  }
  return resolved;
};

module.exports = config;
