// Jest's own Babel transform, with import() turned into a require() that settles at once (see
// syncImport.js): Jest runs the tests as CommonJS, where a real import() needs Node's experimental
// module flag.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const babelJest = require('babel-jest').default;
const { transform } = require('jest-expo/jest-preset');

const SYNC_IMPORT = path.join(__dirname, 'syncImport.js');

function importToRequire({ types: t }) {
  return {
    name: 'import-to-require',
    visitor: {
      CallExpression(call) {
        if (call.node.callee.type !== 'Import') return;
        const syncImport = t.memberExpression(
          t.callExpression(t.identifier('require'), [t.stringLiteral(SYNC_IMPORT)]),
          t.identifier('syncImport'),
        );
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), call.node.arguments));
        call.replaceWith(t.callExpression(syncImport, [load]));
      },
    },
  };
}

const [, options] = transform['\\.[jt]sx?$'];
const transformer = babelJest.createTransformer({ ...options, plugins: [...(options.plugins ?? []), importToRequire] });

// Babel's cache key does not see the plugin's code: a change here must still transform anew.
const ours = createHash('sha1').update(readFileSync(__filename)).update(readFileSync(SYNC_IMPORT)).digest('hex');

module.exports = {
  ...transformer,
  getCacheKey: (...args) => `${transformer.getCacheKey(...args)}-${ours}`,
  getCacheKeyAsync: async (...args) => `${await transformer.getCacheKeyAsync(...args)}-${ours}`,
};
