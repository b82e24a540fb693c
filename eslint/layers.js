// The layers of src/, from the top: app -> feature areas -> kit -> core. An import may only go
// down, a feature reaches another feature through that feature's index only, the kit is imported
// through its folders' indexes, and native and vendor SDKs are imported in core/platform alone.
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const SRC = path.join(ROOT, 'src');

/** Packages that need native code or talk to a vendor's service: only src/core/platform imports them. */
const PLATFORM_PACKAGES = [
  '@datadog/',
  'expo-datadog',
  'mixpanel-react-native',
  '@react-native-firebase/',
  'amazon-cognito-identity-js',
  '@react-native-async-storage/async-storage',
  'react-native-get-random-values',
  'react-native-webview',
  'expo-application',
  'expo-clipboard',
  'expo-constants',
  'expo-device',
  'expo-document-picker',
  'expo-file-system',
  'expo-image-picker',
  'expo-intent-launcher',
  'expo-linking',
  'expo-localization',
  'expo-notifications',
  'expo-screen-capture',
  'expo-sharing',
  'expo-updates',
  'expo-web-browser',
];

const isPlatformPackage = (spec) =>
  PLATFORM_PACKAGES.some((name) =>
    name.endsWith('/') ? spec.startsWith(name) : spec === name || spec.startsWith(`${name}/`),
  );

const isTestFile = (file) => /\.test\.[jt]sx?$/.test(file);

/** The path inside src/ that an import names, split in segments; undefined outside src/. */
function targetOf(spec, file) {
  let absolute;
  if (spec.startsWith('@/')) absolute = path.join(SRC, spec.slice(2));
  else if (spec.startsWith('.')) absolute = path.resolve(path.dirname(file), spec);
  else return undefined;
  const inside = path.relative(SRC, absolute);
  if (inside.startsWith('..') || path.isAbsolute(inside)) return undefined;
  return inside.split(path.sep);
}

function layerOf(segments) {
  const [top] = segments;
  if (top === 'app' || top === 'kit' || top === 'assets') return top;
  if (top === 'core') return segments[1] === 'platform' ? 'platform' : 'core';
  return 'feature';
}

/** An index of a folder: the folder itself, or its index file. */
const isIndex = (segments, depth) =>
  segments.length === depth || (segments.length === depth + 1 && /^index(\.[jt]sx?)?$/.test(segments[depth]));

function check(context, node, spec) {
  const file = context.filename;
  const from = path.relative(SRC, file);
  if (from.startsWith('..')) return;
  const source = from.split(path.sep);
  const sourceLayer = layerOf(source);

  if (isPlatformPackage(spec)) {
    if (sourceLayer !== 'platform' && !isTestFile(file)) {
      context.report({ node, messageId: 'platform', data: { spec } });
    }
    return;
  }

  const target = targetOf(spec, file);
  if (!target) return;
  const targetLayer = layerOf(target);
  const down = {
    app: ['app', 'feature', 'kit', 'core', 'platform', 'assets'],
    feature: ['feature', 'kit', 'core', 'platform', 'assets'],
    kit: ['kit', 'core', 'platform', 'assets'],
    core: ['core', 'platform', 'assets'],
    platform: ['core', 'platform', 'assets'],
    assets: ['assets', 'kit'],
  };
  // A test may draw the app shell around what it tests (the real root, the global error modal).
  const testOfShell = isTestFile(file) && targetLayer === 'app';
  if (!down[sourceLayer].includes(targetLayer) && !testOfShell) {
    context.report({ node, messageId: 'upward', data: { from: source[0], to: target[0] } });
    return;
  }

  if (sourceLayer === 'feature' && targetLayer === 'feature' && source[0] !== target[0] && !isIndex(target, 1)) {
    context.report({ node, messageId: 'featureInside', data: { feature: target[0] } });
    return;
  }

  if (targetLayer === 'kit') {
    const kitRoot = source[0] === 'kit' && source.length === 2;
    const sameFolder = sourceLayer === 'kit' && source.length > 2 && source[1] === target[1];
    if (kitRoot) return;
    if (sameFolder) {
      if (spec.startsWith('@/')) context.report({ node, messageId: 'kitOwnFolder' });
      return;
    }
    const throughIndex = spec.startsWith('@/') && (isIndex(target, 1) || isIndex(target, 2));
    if (!throughIndex || (sourceLayer === 'kit' && isIndex(target, 1))) {
      context.report({ node, messageId: 'kitFolder', data: { folder: target[1] ?? '…' } });
    }
  }
}

const boundaries = {
  meta: {
    type: 'problem',
    messages: {
      upward: 'src/{{from}} may not import src/{{to}}: the layers go app -> feature areas -> kit -> core.',
      featureInside: "Import another feature area only through its index: '@/{{feature}}'.",
      kitFolder: "Import the kit through its folder's index: '@/kit/{{folder}}' (or '@/kit').",
      kitOwnFolder: 'Inside a kit folder, import its own files by relative path.',
      platform: "'{{spec}}' is a native or vendor SDK: reach it through a module of src/core/platform.",
    },
    schema: [],
  },
  create(context) {
    const visit = (node) => {
      if (node.source && typeof node.source.value === 'string') check(context, node, node.source.value);
    };
    return {
      ImportDeclaration: visit,
      ExportNamedDeclaration: visit,
      ExportAllDeclaration: visit,
      ImportExpression: (node) => {
        if (node.source.type === 'Literal' && typeof node.source.value === 'string')
          check(context, node, node.source.value);
      },
      CallExpression(node) {
        const callee = node.callee;
        const isRequire = callee.type === 'Identifier' && callee.name === 'require';
        const isMock =
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'jest' &&
          callee.property.type === 'Identifier' &&
          ['requireActual', 'requireMock'].includes(callee.property.name);
        const [first] = node.arguments;
        if ((isRequire || isMock) && first && first.type === 'Literal' && typeof first.value === 'string') {
          check(context, node, first.value);
        }
      },
    };
  },
};

module.exports = { rules: { boundaries }, PLATFORM_PACKAGES };
