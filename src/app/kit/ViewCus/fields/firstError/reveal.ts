import type { ScrollView } from 'react-native';

/** A phone's scrolling container: scrolls so that the node stands near its top. */
export type ScrollHost = { reveal: (node: unknown) => void };

type Measurable = {
  measureInWindow: (done: (x: number, y: number, width: number, height: number) => void) => void;
  measureLayout: (relativeTo: unknown, done: (x: number, y: number) => void, fail?: () => void) => void;
};

const isMeasurable = (node: unknown): node is Measurable =>
  typeof node === 'object' && node !== null && 'measureInWindow' in node && 'measureLayout' in node;

/** Where the node is drawn in the window; nothing for a node not drawn. */
export function placeOf(node: unknown): Promise<{ x: number; y: number } | null> {
  if (!isMeasurable(node)) return Promise.resolve(null);
  return new Promise((done) =>
    node.measureInWindow((x, y, width, height) => done(width > 0 || height > 0 ? { x, y } : null)),
  );
}

/** Space kept above the field, so its caption shows too. */
const ABOVE = 80;

/** A scroll host over a scroll view's reference. */
export const scrollHostOf = (scroll: { current: ScrollView | null }): ScrollHost => ({
  reveal(node) {
    const view = scroll.current;
    const content = view?.getInnerViewNode?.();
    if (!view || !content || !isMeasurable(node)) return;
    node.measureLayout(content, (_x, y) => view.scrollTo({ y: Math.max(0, y - ABOVE), animated: true }));
  },
});

export function revealNode(node: unknown, scroll: ScrollHost | null, focus?: () => void): void {
  scroll?.reveal(node);
  focus?.();
}
