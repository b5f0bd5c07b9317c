import { LANGUAGE, resources } from './TextTable';

export const SEPARATOR = ':';
export const DEFAULT_NAMESPACE = 'common';

type Tree = { readonly [key: string]: string | Tree };

/** The text at `namespace:path:to:text`, or undefined when the key names no text. */
export function findText(key: string): string | undefined {
  const split = key.indexOf(SEPARATOR);
  const namespace = split < 0 ? DEFAULT_NAMESPACE : key.slice(0, split);
  const path = split < 0 ? key : key.slice(split + 1);
  let node: string | Tree | undefined = (resources[LANGUAGE] as unknown as Tree)[namespace];
  for (const part of path.split(SEPARATOR)) {
    if (node === undefined || typeof node === 'string' || !Object.hasOwn(node, part)) return undefined;
    node = node[part];
  }
  return typeof node === 'string' ? node : undefined;
}

/** Fills each `{{name}}` from `options`, as given and without escaping; a missing value keeps its place. */
export function fillPlaceholders(text: string, options?: Record<string, unknown>): string {
  if (!options) return text;
  return text.replace(/{{\s*([^{}\s]+)\s*}}/g, (whole, name: string) =>
    Object.hasOwn(options, name) && options[name] !== undefined ? String(options[name]) : whole,
  );
}
