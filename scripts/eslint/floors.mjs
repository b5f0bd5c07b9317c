// The app's floors: each file imports only its own floor and the floors below it, and a feature's
// screens import no other feature. Resolved from the file's own path, so relative depth never fools it.
import { dirname, relative, resolve, sep } from 'node:path';

/**
 * Two folders up from scripts/eslint is the checkout; moving this file changes what every path
 * below is measured against.
 */
const APP = resolve(import.meta.dirname, '../../src/app');

/** Floor of a path below src/app, highest first; null for what is not app code (assets, packages). */
const FLOORS = [
  { name: 'the composition root', rank: 4, test: (p) => p[0] === 'root' },
  { name: 'the screens', rank: 3, test: (p) => p[0] === 'screens' },
  {
    name: 'the domain, the kit and the store/session',
    rank: 2,
    // One rank for all three, so they may import one another: only a higher rank counts as up.
    test: (p) => ['domain', 'kit', 'state'].includes(p[0]),
  },
  { name: 'the services', rank: 1, test: (p) => p[0] === 'services' },
  { name: 'the ground floor', rank: 0, test: (p) => p[0] === 'base' },
];

/**
 * Splits a path into its folders below src/app: src/app/screens/home/Home gives screens, home,
 * Home. A path that leaves src/app gives null.
 */
const partsOf = (file) => {
  const rel = relative(APP, file);
  return rel.startsWith('..') ? null : rel.split(sep);
};
/**
 * Undefined for null and for a first folder no floor claims; the rule then lets the import pass.
 */
const floorOf = (parts) => (parts ? FLOORS.find((floor) => floor.test(parts)) : undefined);
const isTest = (file) => /\.test\.[jt]sx?$/.test(file) || /[/\\]testing[/\\]/.test(file);

const rule = {
  meta: {
    type: 'problem',
    messages: {
      up: '{{from}} must not import {{to}} ("{{spec}}"): a floor imports only itself and the floors below.',
      feature:
        'screens/{{from}} must not import screens/{{to}} ("{{spec}}"): share it through a lower floor.',
    },
    schema: [],
  },
  // The linted file's own floor is settled once. The checkout's index.ts lies outside src/app but
  // counts as the composition root; any other file without a floor gets no visitors at all.
  create(context) {
    const file = context.filename;
    const own = partsOf(file);
    const ownFloor =
      floorOf(own) ?? (relative(resolve(APP, '../..'), file) === 'index.ts' ? FLOORS[0] : undefined);
    if (!ownFloor) return {};
    const check = (node, spec) => {
      // Package names are skipped, and so are literals that are not strings, such as require(5).
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      // Worked out from the path text alone, so the target need not exist: ../../kit from
      // src/app/base/storage/probe.ts gives kit, rank 2 against 0.
      const target = partsOf(resolve(dirname(file), spec));
      const targetFloor = floorOf(target);
      if (!targetFloor) return;
      // Two features share rank 3, so the rank test below would let this pass. The second path
      // part is the feature, and tests get no exemption here. For index.ts, own is null.
      if (own?.[0] === 'screens' && target[0] === 'screens' && own[1] !== target[1]) {
        context.report({ node, messageId: 'feature', data: { from: own[1], to: target[1], spec } });
        return;
      }
      // Tests may reach up, since they put floors together.
      if (targetFloor.rank > ownFloor.rank && !isTest(file))
        context.report({ node, messageId: 'up', data: { from: ownFloor.name, to: targetFloor.name, spec } });
    };
    // An export of local names has no source, so there is nothing to check.
    const fromSource = (node) => node.source && check(node.source, node.source.value);
    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      // A path computed at run time cannot be resolved here and is passed over.
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
      CallExpression(node) {
        // Builds a plain or one-level dotted name, such as require or jest.mock, to compare with
        // the list; other callees match nothing.
        const callee = node.callee;
        const name =
          callee.type === 'Identifier'
            ? callee.name
            : callee.type === 'MemberExpression' && callee.property.type === 'Identifier'
              ? `${callee.object.name}.${callee.property.name}`
              : '';
        if (!['require', 'jest.mock', 'jest.doMock', 'jest.requireActual'].includes(name)) return;
        const [arg] = node.arguments;
        if (arg?.type === 'Literal') check(arg, arg.value);
      },
    };
  },
};

export default { rules: { imports: rule } };
