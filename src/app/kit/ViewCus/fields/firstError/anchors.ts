import { createContext, useCallback, useContext, useRef } from 'react';
import type { RefCallback } from 'react';

import { placeOf, revealNode } from './reveal';
import type { ScrollHost } from './reveal';

/** Where a field is drawn and how it takes the focus, for the form that holds it. */
type Anchor = { node: unknown; focus?: () => void; scroll: ScrollHost | null };

const anchors = new Map<string, Map<string, Anchor>>();

/** The scrolling container a field sits in, on phones (the web scrolls by itself). */
export const ScrollHostContext = createContext<ScrollHost | null>(null);

/**
 * Registers the field's outer box under its form while it is drawn, so a failed submit can bring
 * the first field in error into view. `focus` puts the caret in it where the box alone cannot.
 */
export function useErrorAnchor(
  form: string | undefined,
  name: string | undefined,
  focus?: () => void,
): RefCallback<unknown> {
  const scroll = useContext(ScrollHostContext);
  const focusRef = useRef(focus);
  focusRef.current = focus;
  return useCallback(
    (node: unknown) => {
      if (!form || !name) return undefined;
      const fields = anchors.get(form) ?? new Map<string, Anchor>();
      anchors.set(form, fields);
      if (node === null) return undefined;
      const anchor: Anchor = { node, scroll, focus: () => focusRef.current?.() };
      fields.set(name, anchor);
      return () => {
        if (fields.get(name) === anchor) fields.delete(name);
      };
    },
    [form, name, scroll],
  );
}

/** The names of the fields an error structure of the form library marks: `a.b`, `list[0].c`. */
export function errorPaths(errors: unknown, prefix = ''): string[] {
  if (errors === undefined || errors === null || errors === false || errors === '') return [];
  if (Array.isArray(errors)) return errors.flatMap((item, index) => errorPaths(item, `${prefix}[${index}]`));
  if (typeof errors === 'object') {
    return Object.entries(errors).flatMap(([key, value]) =>
      key === '_error' ? [] : errorPaths(value, prefix ? `${prefix}.${key}` : key),
    );
  }
  return prefix ? [prefix] : [];
}

/** The topmost, then leftmost, of the places; fields not on screen have no place. */
export function firstPlaced<T>(placed: { item: T; place: { x: number; y: number } | null }[]): T | undefined {
  let best: { item: T; place: { x: number; y: number } } | undefined;
  for (const { item, place } of placed) {
    if (!place) continue;
    if (!best || place.y < best.place.y || (place.y === best.place.y && place.x < best.place.x)) {
      best = { item, place };
    }
  }
  return best?.item;
}

/** Brings the first drawn field of `form` among `names` into view and gives it the focus. */
export async function revealFirstError(form: string, names: readonly string[]): Promise<void> {
  const fields = anchors.get(form);
  if (!fields) return;
  const candidates = names.flatMap((name) => {
    const anchor = fields.get(name);
    return anchor ? [anchor] : [];
  });
  const placed = await Promise.all(
    candidates.map(async (item) => ({ item, place: await placeOf(item.node) })),
  );
  const first = firstPlaced(placed);
  if (first) revealNode(first.node, first.scroll, first.focus);
}
