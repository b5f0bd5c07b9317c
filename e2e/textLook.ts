import type { Page } from '@playwright/test';

/** The least contrast a visible text may have against what is drawn behind it (large text: 3). */
export const MIN_TEXT_CONTRAST = 4.5;

/**
 * Every visible text in the window whose contrast against what is drawn behind it is under `least`: the
 * text, its ratio and the two colours. What is behind is every box the browser finds under the text's
 * middle, whatever its place in the document (a positioned backdrop, a sheet, the page), composited
 * with its opacity over the white page; a gradient counts by its worst stop. A text under an opaque box
 * is not seen and not measured. Large text (24 px, or 18.66 px bold) needs 3:1 and an inactive control
 * nothing, as in WCAG. Pictures count as clear, and icon glyphs (private-use characters) are not text.
 */
export function lowContrastTexts(page: Page, least = MIN_TEXT_CONTRAST): Promise<string[]> {
  return page.evaluate((least) => {
    type Rgba = [number, number, number, number];
    const parse = (css: string): Rgba[] =>
      Array.from(css.matchAll(/rgba?\(([^)]+)\)/g), (m) => {
        const [r = 0, g = 0, b = 0, a = 1] = m[1]
          .split(/[\s,/]+/)
          .filter(Boolean)
          .map(Number);
        return [r, g, b, a];
      });
    // `top` painted with its alpha, times `opacity`, over the opaque `under`.
    const over = (top: Rgba, under: Rgba, opacity = 1): Rgba => {
      const a = top[3] * opacity;
      return [
        top[0] * a + under[0] * (1 - a),
        top[1] * a + under[1] * (1 - a),
        top[2] * a + under[2] * (1 - a),
        1,
      ];
    };
    const luminance = ([r, g, b]: Rgba) => {
      const lin = (c: number) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const ratio = (x: Rgba, y: Rgba) => {
      const [light, dark] = [luminance(x), luminance(y)].sort((p, q) => q - p);
      return (light + 0.05) / (dark + 0.05);
    };
    const hex = (c: Rgba) =>
      '#' +
      c
        .slice(0, 3)
        .map((v) => Math.round(v).toString(16).padStart(2, '0'))
        .join('');
    const WHITE: Rgba = [255, 255, 255, 1];

    const opacities = new Map<Element, number>();
    const opacityOf = (el: Element | null): number => {
      if (!el) return 1;
      let value = opacities.get(el);
      if (value === undefined) {
        value = Number(getComputedStyle(el).opacity) * opacityOf(el.parentElement);
        opacities.set(el, value);
      }
      return value;
    };
    // The colours a box may paint behind the text (a gradient gives each stop), with its opacity.
    type Layer = { fills: Rgba[]; opacity: number };
    const layerOf = (el: Element): Layer => {
      const style = getComputedStyle(el);
      const colour = parse(style.backgroundColor)[0] ?? [0, 0, 0, 0];
      const stops = style.backgroundImage.includes('gradient') ? parse(style.backgroundImage) : [];
      const fills = stops.length > 0 ? stops.map((stop) => over(stop, over(colour, WHITE))) : [colour];
      return { fills, opacity: opacityOf(el) };
    };
    // The worst contrast over every choice of fill, layers listed from the page up.
    const worstRatio = (layers: Layer[], text: Rgba, textOpacity: number) => {
      let worst = { value: Infinity, fg: text, bg: WHITE };
      const walk = (at: number, behind: Rgba) => {
        if (at === layers.length) {
          const fg = over(text, behind, textOpacity);
          const value = ratio(fg, behind);
          if (value < worst.value) worst = { value, fg, bg: behind };
          return;
        }
        for (const fill of layers[at].fills) walk(at + 1, over(fill, behind, layers[at].opacity));
      };
      walk(0, WHITE);
      return worst;
    };

    // The part of the box left in the window by the clipping ancestors (a collapsed section, a list
    // scrolled past), none when nothing is left.
    const shownBox = (el: Element): DOMRect | undefined => {
      const box = el.getBoundingClientRect();
      let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
      for (let at = el.parentElement; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = at.getBoundingClientRect();
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
      [left, top] = [Math.max(left, 0), Math.max(top, 0)];
      [right, bottom] = [Math.min(right, innerWidth), Math.min(bottom, innerHeight)];
      return right - left >= 1 && bottom - top >= 1
        ? new DOMRect(left, top, right - left, bottom - top)
        : undefined;
    };
    // Large text (24 px, or 18.66 px bold) needs 3:1.
    const LARGE_LEAST = 3;
    const isLarge = (el: Element) => {
      const style = getComputedStyle(el);
      const size = parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700 || /^"?Quicksand-Bold\b/.test(style.fontFamily);
      return size >= 24 || (bold && size >= 18.66);
    };
    const GLYPHS_ONLY = /^[\s\uE000-\uF8FF\u{F0000}-\u{10FFFD}]*$/u;
    const ownText = (el: Element) =>
      el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement
        ? el.value
        : Array.from(el.childNodes)
            .filter((n) => n.nodeType === Node.TEXT_NODE)
            .map((n) => n.textContent ?? '')
            .join('');

    // Boxes that let touches through are still painted: find them all under a point.
    const hitAll = document.createElement('style');
    // The id in `:not` outweighs the page's own `pointer-events: none !important` classes.
    hitAll.textContent = '*:not(#no-such-element) { pointer-events: auto !important; }';
    document.head.append(hitAll);
    const found: string[] = [];
    try {
      for (const el of Array.from(document.body.querySelectorAll('*'))) {
        const text = ownText(el).trim();
        if (!text || GLYPHS_ONLY.test(text)) continue;
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const box = shownBox(el);
        const colour = parse(getComputedStyle(el).color)[0];
        if (!box || !colour || colour[3] === 0) continue;
        // An inactive control's text is exempt, as it is from the rule this check follows.
        if (el.closest('[aria-disabled="true"], :disabled')) continue;
        // An inert screen (a tab behind the open one) is not hit where it is covered, so its own
        // ancestors would be taken for what is behind it; it is neither seen nor read.
        if (el.closest('[inert]')) continue;
        const stack = document.elementsFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        const at = stack.indexOf(el);
        const above = at < 0 ? [] : stack.slice(0, at).filter((other) => !el.contains(other));
        if (above.some((other) => layerOf(other).fills.some((fill) => fill[3] * opacityOf(other) >= 1)))
          continue;
        // A text the browser does not hit there (inside a disabled button, say) has its ancestors alone.
        const ancestors: Element[] = [];
        for (let up: Element | null = el; up; up = up.parentElement) ancestors.push(up);
        const behind = at >= 0 ? stack.slice(at) : ancestors;
        const layers = behind
          .reverse()
          .map(layerOf)
          .filter((layer) => layer.fills.some((fill) => fill[3] > 0));
        const worst = worstRatio(layers, colour, opacityOf(el));
        if (worst.value < (isLarge(el) ? LARGE_LEAST : least)) {
          const name = el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName.toLowerCase();
          found.push(
            `"${text.slice(0, 40)}" (${name}): ${worst.value.toFixed(2)} ${hex(worst.fg)} on ${hex(worst.bg)}`,
          );
        }
      }
    } finally {
      hitAll.remove();
    }
    return found;
  }, least);
}

/** The app's face on the web (each weight names its own family and size-matched fallback), and code. */
const APP_FACE = /^"?Quicksand-|^monospace/;

/** Every visible text or field drawn in another face than the app's: the text and its face. */
export function textsOffFace(page: Page): Promise<string[]> {
  return page.evaluate((face) => {
    const pattern = new RegExp(face);
    const found = new Set<string>();
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      const field = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;
      const text = field
        ? el.value || el.placeholder
        : Array.from(el.childNodes)
            .filter((n) => n.nodeType === Node.TEXT_NODE)
            .map((n) => n.textContent ?? '')
            .join('');
      if (!text.trim() || /^[\s\uE000-\uF8FF\u{F0000}-\u{10FFFD}]*$/u.test(text)) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const family = getComputedStyle(el).fontFamily;
      if (!pattern.test(family)) found.add(`"${text.trim().slice(0, 40)}": ${family}`);
    }
    return [...found];
  }, APP_FACE.source);
}

/** The least height of a text field, as of any other control that takes a tap. */
export const MIN_FIELD_HEIGHT = 44;

/** Every visible one-line text field lower than a finger: how it is named and its height. */
export function lowTextFields(page: Page, least = MIN_FIELD_HEIGHT): Promise<string[]> {
  return page.evaluate(
    (least) =>
      Array.from(document.querySelectorAll<HTMLInputElement>('input:not([type=checkbox]):not([type=radio])'))
        .filter((el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
        .map((el) => ({ el, box: el.getBoundingClientRect() }))
        .filter(({ box }) => box.width > 0 && box.height < least)
        .map(
          ({ el, box }) =>
            `${el.getAttribute('data-testid') ?? el.getAttribute('aria-label')}: ${Math.round(box.height)}`,
        ),
    least,
  );
}
