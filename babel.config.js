// Metro's `require.unstable_importMaybeSync(path)` hands over a module at once when the bundle
// already holds it (a phone's one bundle) and fetches its file first when it does not (the
// browser build's split files). Jest has no such call: there it is a plain `require`.
function importMaybeSyncAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        const callee = path.get('callee');
        if (
          callee.isMemberExpression() &&
          t.isIdentifier(callee.node.object, { name: 'require' }) &&
          t.isIdentifier(callee.node.property, { name: 'unstable_importMaybeSync' }) &&
          !callee.node.computed &&
          !path.scope.hasBinding('require')
        ) {
          callee.replaceWith(t.identifier('require'));
        }
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: [importMaybeSyncAsRequire] } },
  };
};
