// Metro's cache lives in this checkout, and its key holds the build settings: Expo writes the
// EXPO_PUBLIC_* values into the transformed code, so a build made with other values, or by another
// checkout, must never be reused. Tree shaking is on for every export, with the shims it needs.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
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

// The web build imports names past the modules that only pass them on (babel.config.js), so a
// module's output depends on those modules too: their text, and the plugin's, key the cache.
function reexportsKey() {
  const hash = createHash('sha256').update(
    fs.readFileSync(path.join(__dirname, 'scripts/babel/flatten-reexports.js')),
  );
  const files = fs.readdirSync(path.join(__dirname, 'src'), { recursive: true, encoding: 'utf8' }).sort();
  for (const file of files) {
    if (!/\.(tsx?|jsx?)$/.test(file)) continue;
    const text = fs.readFileSync(path.join(__dirname, 'src', file), 'utf8');
    if (/^export (\*|\{)[^;]*\bfrom\b/m.test(text)) hash.update(file).update(text);
  }
  return hash.digest('hex').slice(0, 16);
}

// The store Expo picked, moved out of the system's temporary folder.
const Store = config.cacheStores[0].constructor;
config.cacheStores = [new Store({ root: path.join(__dirname, '.metro-cache') })];
config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsKey}:${reexportsKey()}`;

const SHIM_FOLDER = path.join(__dirname, 'src/app/base/shims');
const shim = (file) => path.join(SHIM_FOLDER, file);
const SHIMS = {
  web: {
    // A namespace import of react-native (so of all react-native-web) for one export.
    '@react-navigation/stack/lib/module/views/InteractionManager.js': shim('InteractionManager.web.ts'),
    // Animated's lists, loaded when one is drawn (the shims load the originals).
    'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js':
      shim('AnimatedFlatList.web.ts'),
    'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js': shim(
      'AnimatedSectionList.web.ts',
    ),
  },
};

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  const shims = SHIMS[platform];
  if (shims && resolved.type === 'sourceFile' && !context.originModulePath.startsWith(SHIM_FOLDER)) {
    const file = resolved.filePath.split(path.sep).join('/');
    for (const [tail, target] of Object.entries(shims)) {
      if (file.endsWith(`node_modules/${tail}`)) return { type: 'sourceFile', filePath: target };
    }
  }
  return resolved;
};

module.exports = config;
