// Babel plugin for the web build: `import { A } from './kit'`, where './kit' only passes A on from
// './kit/A', becomes `import { A } from './kit/A'`. Metro puts a module in the chunk of whoever
// imports it, with everything it imports: an index module reached from the first screen would
// otherwise bring in every screen's part of it, and one shared by two on-demand features lands in
// the common chunk that every page loads first.
//
// Followed: the app's own modules (relative imports) and the packages named in `packages`. A name
// an index declares itself, a default or namespace import, and type imports stay as they are.
const fs = require('node:fs');
const path = require('node:path');

const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.jsx'];

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The file a relative import names, as Metro picks it for the web. */
function resolveFile(from, source) {
  const base = path.resolve(path.dirname(from), source);
  if (path.extname(base) && isFile(base)) return base;
  for (const candidate of [base, path.join(base, 'index')]) {
    for (const extension of EXTENSIONS) {
      if (isFile(candidate + extension)) return candidate + extension;
    }
  }
  return null;
}

function resolvePackage(from, name) {
  try {
    return require.resolve(name, { paths: [path.dirname(from)] });
  } catch {
    return null;
  }
}

/**
 * What a module exports: `passed`, exported name → { file, name } for `export { x as y } from './z'`
 * and `export * from './z'`; `declared`, the value names it declares itself. Cached by change time.
 */
function moduleExports(babel, file, cache) {
  const stamp = fs.statSync(file).mtimeMs;
  const cached = cache.get(file);
  if (cached && cached.stamp === stamp) return cached.exports;
  const exports = { passed: new Map(), declared: new Set() };
  cache.set(file, { stamp, exports });
  let ast;
  try {
    ast = babel.parseSync(fs.readFileSync(file, 'utf8'), {
      filename: file,
      babelrc: false,
      configFile: false,
      parserOpts: { plugins: ['typescript', 'jsx'], sourceType: 'module' },
    });
  } catch {
    return exports;
  }
  const { passed, declared } = exports;
  for (const node of ast.program.body) {
    if (node.type === 'ExportDefaultDeclaration') declared.add('default');
    if (node.type !== 'ExportNamedDeclaration' && node.type !== 'ExportAllDeclaration') continue;
    if (node.exportKind === 'type') continue;
    if (!node.source) {
      const declaration = node.declaration;
      if (declaration?.id?.name) declared.add(declaration.id.name);
      for (const item of declaration?.declarations ?? []) {
        if (item.id.type === 'Identifier') declared.add(item.id.name);
      }
      for (const specifier of node.specifiers) {
        if (specifier.exportKind !== 'type')
          declared.add(specifier.exported.name ?? specifier.exported.value);
      }
      continue;
    }
    const target = resolveFile(file, node.source.value);
    if (!target) continue;
    if (node.type === 'ExportAllDeclaration') {
      if (node.exported) continue; // `export * as ns from`: a namespace, not followed
      const inner = moduleExports(babel, target, cache);
      for (const name of [...inner.passed.keys(), ...inner.declared]) {
        if (name !== 'default' && !passed.has(name)) passed.set(name, { file: target, name });
      }
      continue;
    }
    for (const specifier of node.specifiers) {
      if (specifier.type !== 'ExportSpecifier' || specifier.exportKind === 'type') continue;
      const exported = specifier.exported.name ?? specifier.exported.value;
      passed.set(exported, { file: target, name: specifier.local.name });
    }
  }
  return exports;
}

/** Follows `name` of `file` through modules that only pass it on, to the one that declares it. */
function origin(babel, file, name, cache) {
  let current = { file, name };
  for (let hops = 0; hops < 20; hops += 1) {
    const next = moduleExports(babel, current.file, cache).passed.get(current.name);
    if (!next) return current;
    current = next;
  }
  return current;
}

function relativeSource(from, target) {
  let relative = path.relative(path.dirname(from), target).split(path.sep).join('/');
  if (!relative.startsWith('.')) relative = `./${relative}`;
  return relative.replace(/\.(web\.)?(tsx?|jsx?)$/, (match) => (match.endsWith('.js') ? match : ''));
}

module.exports = function flattenReexports(babel, options = {}) {
  const { types: t } = babel;
  const packages = new Set(options.packages ?? []);
  const cache = new Map();
  return {
    name: 'flatten-reexports',
    visitor: {
      ImportDeclaration(importPath, state) {
        const from = state.filename;
        const node = importPath.node;
        if (!from || node.importKind === 'type') return;
        const source = node.source.value;
        const relative = source.startsWith('.');
        if (relative ? from.includes(`${path.sep}node_modules${path.sep}`) : !packages.has(source)) return;
        const barrel = relative ? resolveFile(from, source) : resolvePackage(from, source);
        if (!barrel) return;

        const kept = [];
        const moved = new Map(); // target file → specifiers
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier' || specifier.importKind === 'type') {
            kept.push(specifier);
            continue;
          }
          const imported = specifier.imported.name ?? specifier.imported.value;
          const found = origin(babel, barrel, imported, cache);
          if (found.file === barrel) {
            kept.push(specifier);
            continue;
          }
          const local = t.identifier(specifier.local.name);
          const replacement =
            found.name === 'default'
              ? t.importDefaultSpecifier(local)
              : t.importSpecifier(local, t.identifier(found.name));
          if (!moved.has(found.file)) moved.set(found.file, []);
          moved.get(found.file).push(replacement);
        }
        if (moved.size === 0) return;

        const declarations = [...moved].flatMap(([file, specifiers]) => {
          const target = t.stringLiteral(relativeSource(from, file));
          // A declaration takes one default import, first.
          const [first, ...defaults] = specifiers.filter((item) => item.type === 'ImportDefaultSpecifier');
          const named = specifiers.filter((item) => item.type !== 'ImportDefaultSpecifier');
          return [
            t.importDeclaration(first ? [first, ...named] : named, target),
            ...defaults.map((item) => t.importDeclaration([item], t.cloneNode(target))),
          ];
        });
        if (kept.length > 0) declarations.unshift(t.importDeclaration(kept, t.stringLiteral(source)));
        importPath.replaceWithMultiple(declarations);
      },
    },
  };
};
