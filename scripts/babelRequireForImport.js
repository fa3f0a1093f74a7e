// Jest runs the app as CommonJS, where `import('x')` cannot run: there it becomes a promise of `require('x')`,
// which is what the app's split bundle gives too (the module, once its part of the bundle has loaded).
module.exports = function requireForImport({ types: t }) {
  return {
    name: 'require-for-import',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const loaded = t.callExpression(t.identifier('require'), path.node.arguments);
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [t.arrowFunctionExpression([], loaded)]),
        );
      },
    },
  };
};
