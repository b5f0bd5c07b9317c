// Jest runs the app as CommonJS, where `import()` cannot load a module without Node's VM modules:
// under jest an `import()` becomes a `require()` that completes on the next turn, as a chunk would.
module.exports = function importAsRequire({ template, types }) {
  const load = template.expression(`Promise.resolve().then(() => {
    const loaded = require(SOURCE);
    return loaded && loaded.__esModule ? loaded : { ...loaded, default: loaded };
  })`);
  return {
    name: 'import-as-require',
    visitor: {
      CallExpression(path) {
        if (!types.isImport(path.node.callee)) return;
        path.replaceWith(load({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
