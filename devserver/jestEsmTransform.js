// Jest runs without the VM's ES-module support, yet @fastify/cookie loads `cookie`
// with import(): for the tests that becomes a plain require.
const { createTransformer } = require('babel-jest');

function dynamicImportToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), [required]),
        );
      },
    },
  };
}

module.exports = createTransformer({
  babelrc: false,
  configFile: false,
  sourceType: 'unambiguous',
  plugins: [dynamicImportToRequire, '@babel/plugin-transform-modules-commonjs'],
});
