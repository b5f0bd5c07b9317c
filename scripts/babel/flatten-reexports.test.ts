/**
 * @jest-environment node
 */
import { transformSync } from '@babel/core';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const plugin = require('./flatten-reexports.js');

let root: string;
beforeAll(() => {
  // The plugin finds modules by checking real files on disk, so the fixture modules are written to
  // a fresh temporary folder.
  root = mkdtempSync(join(tmpdir(), 'flatten-'));
  // `Screen` takes two hops: `kit/index.ts` passes it to `kit/screens/index.ts`, which passes it
  // to `Screen.tsx`, where it is declared and the search stops.
  const files: Record<string, string> = {
    'kit/index.ts': [
      "export { Button } from './Button';",
      "export { Text as Label, default as Title } from './Text';",
      "export { Screen } from './screens';",
      "export * from './colours';",
      "export type { ButtonProps } from './Button';",
      'export const own = 1;',
    ].join('\n'),
    'kit/Button.tsx': 'export const Button = 1; export type ButtonProps = {};',
    'kit/Text.tsx': 'export const Text = 1; export default 2;',
    'kit/screens/index.ts': "export { Screen } from './Screen';",
    'kit/screens/Screen.tsx': 'export function Screen() {}',
    'kit/colours.web.ts': 'export const red = 1;',
    'kit/colours.ts': 'export const red = 0;',
    'plain.ts': 'export const plain = 1;',
  };
  for (const [file, text] of Object.entries(files)) {
    // Joining `..` gives the file's parent folder; `recursive` also lets a folder that already
    // exists pass without an error.
    mkdirSync(join(root, file, '..'), { recursive: true });
    writeFileSync(join(root, file), text);
  }
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * `screen.tsx` is never written: only its folder matters, as the base for relative imports. Config
 * lookup is off so that no other plugin changes the output.
 */
const flatten = (code: string, packages: string[] = []) =>
  transformSync(code, {
    filename: join(root, 'screen.tsx'),
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [[plugin, { packages }]],
  })?.code;

describe('importing names from the modules that declare them', () => {
  // Rebuilt declarations print with double quotes. `Label` and `Title` share a target, so they
  // merge into one import with the default first, and names that stay with the index precede the
  // moved ones.
  it.each([
    ["import { Button } from './kit';", 'import { Button } from "./kit/Button";'],
    ["import { Label, Title } from './kit';", 'import Title, { Text as Label } from "./kit/Text";'],
    ["import { Screen } from './kit';", 'import { Screen } from "./kit/screens/Screen";'],
    ["import { red } from './kit';", 'import { red } from "./kit/colours";'],
    [
      "import { own, Button } from './kit';",
      'import { own } from "./kit";\nimport { Button } from "./kit/Button";',
    ],
    [
      "import Kit, { Button } from './kit';",
      'import Kit from "./kit";\nimport { Button } from "./kit/Button";',
    ],
  ])('%s', (code, expected) => {
    expect(flatten(code)).toBe(expected);
  });

  // An untouched declaration keeps its single quotes, so the exact comparison would also catch one
  // rebuilt needlessly.
  it.each([
    ["import * as Kit from './kit';"],
    ["import type { ButtonProps } from './kit';"],
    ["import './kit';"],
    ["import { plain } from './plain';"],
    ["import { useState } from 'react';"],
  ])('leaves %s as it is', (code) => {
    expect(flatten(code)).toBe(code);
  });
});
