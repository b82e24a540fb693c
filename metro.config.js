const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

// Inline requires (below) run a module when it is first used, but the export's last step keeps the
// import of any module that has side effects, or imports one however deeply, as a require at the
// top of its importer. Nearly every file of the app imports expo-modules-core, whose polyfills
// have side effects, so each file's whole import tree ran at start. The app's own files declare no
// side effects: in that step, an import of one of them counts as free of them, and it is run where
// it is first used. Tree shaking, which asks the same question before, still gets Expo's answer.
const sideEffects = require('@expo/metro-config/build/serializer/sideEffects');
const appSources = path.join(__dirname, 'src') + path.sep;
const expoSideEffects = sideEffects.hasSideEffectWithDebugTrace;
const inFinalStep = () => /reconcileTransformSerializerPlugin/.test(new Error().stack ?? '');
sideEffects.hasSideEffectWithDebugTrace = (options, graph, value, ...rest) => {
  return value.path.startsWith(appSources) && inFinalStep()
    ? [false, []]
    : expoSideEffects(options, graph, value, ...rest);
};

const config = getDefaultConfig(__dirname);

// Metro keeps its transform cache in the machine's temporary folder by default, shared by every
// checkout: two checkouts exporting at once then mix their build settings. Each checkout keeps
// its own.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

// In the browser the gesture handler runs its callbacks in JavaScript: it takes Reanimated only
// when it can find it, and Reanimated with its worklets would otherwise come with the first load.
const gestureHandler = `${path.sep}node_modules${path.sep}react-native-gesture-handler${path.sep}`;
const reanimated = /^react-native-(reanimated|worklets)(\/|$)/;
// styled-components' native entry and restyle take React Native whole to reach a few of its parts,
// which in the browser would be all of react-native-web: they get those parts alone
// (src/kit/theme/reactNativeParts.ts). Babel has already named react-native-web there.
const wholeReactNativeTakers = ['styled-components/native/', '@shopify/restyle/'].map((folder) =>
  path.join(path.sep, 'node_modules', folder),
);
const reactNativeWhole = /^react-native(-web(\/dist\/index(\.js)?)?)?$/;
const reactNativeParts = path.join(__dirname, 'src', 'kit', 'theme', 'reactNativeParts.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && reanimated.test(moduleName) && context.originModulePath.includes(gestureHandler)) {
    return { type: 'empty' };
  }
  if (
    platform === 'web' &&
    reactNativeWhole.test(moduleName) &&
    wholeReactNativeTakers.some((folder) => context.originModulePath.includes(folder))
  ) {
    return { type: 'sourceFile', filePath: reactNativeParts };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Tree shaking in the web export (scripts/webExport.mjs) needs the imports kept as ES imports.
// Inline requires run each module when it is first used rather than all of them at start, which
// takes a third off the first script's run in the browser.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
