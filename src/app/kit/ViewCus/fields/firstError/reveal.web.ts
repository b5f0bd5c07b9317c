import type { ScrollView } from 'react-native';

/** The web scrolls every container by itself: nothing to hold. */
export type ScrollHost = { reveal: (node: unknown) => void };

export const scrollHostOf = (_scroll: { current: ScrollView | null }): ScrollHost => ({
  reveal: () => undefined,
});

const FOCUSABLE = 'input, textarea, select, button, a[href], [tabindex]:not([tabindex="-1"])';

const shownElement = (node: unknown): node is HTMLElement =>
  node instanceof HTMLElement &&
  node.isConnected &&
  node.checkVisibility() &&
  node.closest('[aria-hidden="true"], [inert]') === null;

/** Where the element is drawn in the page; nothing for one hidden or not drawn. */
export function placeOf(node: unknown): Promise<{ x: number; y: number } | null> {
  if (!shownElement(node)) return Promise.resolve(null);
  const box = node.getBoundingClientRect();
  return Promise.resolve(box.width > 0 || box.height > 0 ? { x: box.left, y: box.top } : null);
}

/** Scrolls every container so the field stands in the middle of the window, and focuses its control. */
export function revealNode(node: unknown, _scroll: ScrollHost | null, _focus?: () => void): void {
  if (!(node instanceof HTMLElement)) return;
  node.scrollIntoView({ block: 'center', inline: 'nearest' });
  const control = node.matches(FOCUSABLE) ? node : node.querySelector<HTMLElement>(FOCUSABLE);
  control?.focus({ preventScroll: true });
}
