/** Line glyphs on a 24-unit grid, each a function of its colour. Icons and larger pictures share them. */
import { circle, fill, gearPath, rect, starPath, stroke } from './draw';

/**
 * Returns bare shape markup with no svg element around it, so glyphs can be joined with + or set
 * inside a larger drawing. Later shapes paint over earlier ones, which makes the order of a sum
 * matter wherever a fill is involved.
 */
export type Glyph = (colour: string) => string;

/**
 * Fill mode drops the stroke width, so r is the whole visible radius; an outlined circle reaches
 * half its stroke further. An empty list gives an empty string.
 */
const dots = (points: ReadonlyArray<readonly [number, number]>, r: number, colour: string): string =>
  points.map(([x, y]) => circle(x, y, r, colour, 'fill')).join('');

/**
 * With the 1.8 stroke, the head ends at y 12.9 and the shoulders begin at 13.1. That gap of 0.2 is
 * all that keeps them apart, so a thicker line or a larger head would merge them.
 */
export const person: Glyph = (c) => circle(12, 8, 4, c) + stroke('M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7', c);
/** A person drawn to the left, leaving room for a badge at the right. */
export const personLeft: Glyph = (c) =>
  circle(9, 8, 3.6, c) + stroke('M2.5 20.5c0-3.9 2.9-6.4 6.5-6.4s6.5 2.5 6.5 6.4', c);
/**
 * This badge and the three after it stay at x 15 or beyond, 14.1 with the stroke. The head of
 * personLeft ends at 9 + 3.6 + 0.9 = 13.5, so they fit beside it without touching.
 */
export const plusBadge: Glyph = (c) => stroke('M19 6v6M16 9h6', c);
export const tickBadge: Glyph = (c) => stroke('M15.5 10l2.2 2.2L22 8', c);
export const arrowInBadge: Glyph = (c) => stroke('M15 9h7M19 6l3 3-3 3', c);
/**
 * The inner lines are 2.5 apart; at width 1.4 they leave 1.1 clear between them, where the default
 * 1.8 would leave only 0.7.
 */
export const idBadge: Glyph = (c) => rect(15, 4, 7, 9, 1.2, c) + stroke('M17 7.5h3M17 10h3', c, 1.4);
export const tick: Glyph = (c) => stroke('M5 12.5l4.5 4.5L19 7.5', c);
export const cross: Glyph = (c) => stroke('M6 6l12 12M18 6L6 18', c);
export const eye: Glyph = (c) =>
  stroke('M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z', c) + circle(12, 12, 3, c);
export const slash: Glyph = (c) => stroke('M4 4l16 16', c);
export const globe: Glyph = (c) =>
  circle(12, 12, 9, c) + stroke('M12 3c-3 3-4 6-4 9s1 6 4 9c3-3 4-6 4-9s-1-6-4-9zM3 12h18', c);
/**
 * Arc flags are packed without separators here and in later paths: "a1 1 0 011 1" means radii 1
 * and 1, rotation 0, flags 0 and 1, then a move of 1, 1. Splitting the digits otherwise changes
 * the curve.
 */
export const bubble: Glyph = (c) =>
  stroke('M4 5h16a1 1 0 011 1v10a1 1 0 01-1 1H9.5L5 20.5V17H4a1 1 0 01-1-1V6a1 1 0 011-1z', c);
export const bubbleDots: Glyph = (c) =>
  bubble(c) +
  dots(
    [
      [8, 11],
      [12, 11],
      [16, 11],
    ],
    1.2,
    c,
  );
/**
 * The second bubble is an open line, starting at x 18.5, right of the first, and stopping at (10,
 * 15), under its bottom edge at 13. It looks overlapped without any fill to hide the covered part,
 * so it works on any background.
 */
export const bubbles: Glyph = (c) =>
  stroke('M3 4h12a1 1 0 011 1v7a1 1 0 01-1 1H8l-4 3v-3H3a1 1 0 01-1-1V5a1 1 0 011-1z', c) +
  stroke('M18.5 8H21a1 1 0 011 1v7a1 1 0 01-1 1h-1v3l-4-3h-5a1 1 0 01-1-1v-1', c);
/**
 * The walls start on the roof line: at x 5 the roof is at 11 - 7 × 2/9, about 9.44, against the
 * 9.5 written here. Changing the roof's slope means moving both wall tops.
 */
export const house: Glyph = (c) => stroke('M3 11l9-7 9 7M5 9.5V20h14V9.5M10 20v-5h4v5', c);
export const bell: Glyph = (c) => stroke('M6 16.5V11a6 6 0 0112 0v5.5l2 2H4zM10 21h4', c);
/**
 * The page behind the four document glyphs below. It spans x 6 to 19 and y 3 to 21 with the fold
 * down to y 8, so their marks have to stay beneath that.
 */
export const documentGlyph: Glyph = (c) => stroke('M6 3h8l5 5v13H6zM14 3v5h5', c);
export const documentLines: Glyph = (c) => documentGlyph(c) + stroke('M9 12h7M9 15.5h7M9 19h4', c);
export const documentPlus: Glyph = (c) => documentGlyph(c) + stroke('M12.5 11v7M9 14.5h7', c);
export const documentTick: Glyph = (c) => documentGlyph(c) + stroke('M9 14.5l2.5 2.5 4.5-5', c);
export const documentList: Glyph = (c) =>
  documentGlyph(c) +
  dots(
    [
      [9, 12],
      [9, 15.5],
      [9, 19],
    ],
    0.9,
    c,
  ) +
  stroke('M11.5 12h4.5M11.5 15.5h4.5M11.5 19h3', c);
export const folder: Glyph = (c) =>
  stroke('M3 6.5a1 1 0 011-1h5l2 2.5h9a1 1 0 011 1V18a1 1 0 01-1 1H4a1 1 0 01-1-1z', c);
export const chevronLeft: Glyph = (c) => stroke('M15 5l-7 7 7 7', c);
export const chevronRight: Glyph = (c) => stroke('M9 5l7 7-7 7', c);
export const chevronDown: Glyph = (c) => stroke('M5 9l7 7 7-7', c);
export const arrowLeft: Glyph = (c) => stroke('M20 12H4M10 6l-6 6 6 6', c);
export const arrowRight: Glyph = (c) => stroke('M4 12h16M14 6l6 6-6 6', c);
export const moveLeft: Glyph = (c) => stroke('M4 4v16M20 12H8M13 7l-5 5 5 5', c);
export const clock: Glyph = (c) => circle(12, 12, 9, c) + stroke('M12 7v5l3.5 2', c);
export const pin: Glyph = (c) =>
  stroke('M12 21s-7-6.2-7-11.5a7 7 0 0114 0C19 14.8 12 21 12 21z', c) + circle(12, 9.5, 2.5, c);
/**
 * The hole is painted white over the fill, not cut out, so it stays white on any background and
 * whatever colour is passed. It has to come after the fill.
 */
export const pinFilled: Glyph = (c) =>
  fill('M12 22s-7.5-6.6-7.5-12.2a7.5 7.5 0 0115 0C19.5 15.4 12 22 12 22z', c) +
  circle(12, 9.8, 2.8, '#FFFFFF', 'fill');
export const magnifier: Glyph = (c) => circle(10.5, 10.5, 6.5, c) + stroke('M15.5 15.5L21 21', c);
export const dotsRow: Glyph = (c) =>
  dots(
    [
      [5, 12],
      [12, 12],
      [19, 12],
    ],
    1.8,
    c,
  );
export const dotsColumn: Glyph = (c) =>
  dots(
    [
      [12, 5],
      [12, 12],
      [12, 19],
    ],
    1.8,
    c,
  );
export const funnel: Glyph = (c) => stroke('M3 5h18l-7 8v6l-4 2v-8z', c);
export const envelope: Glyph = (c) => rect(3, 5, 18, 14, 1.5, c) + stroke('M3.5 6.5l8.5 6.5 8.5-6.5', c);
export const warning: Glyph = (c) =>
  stroke('M12 3.5L2.5 20h19zM12 10v4.5', c) + circle(12, 17.3, 1.1, c, 'fill');
/**
 * The teeth reach 9.5 plus half the 1.6 stroke, 10.3 from the centre, which stays inside the 12
 * units available.
 */
export const gear: Glyph = (c) => stroke(gearPath(12, 12, 9.5, 7), c, 1.6) + circle(12, 12, 3, c);
export const phone: Glyph = (c) =>
  stroke(
    'M5 3h3.2l1.8 4.6-2.2 1.6a11 11 0 006 6l1.6-2.2 4.6 1.8V18a2 2 0 01-2 2A16 16 0 013 5a2 2 0 012-2z',
    c,
  );
export const hourglass: Glyph = (c) =>
  stroke('M6.5 3h11M6.5 21h11M8 3c0 5 8 5 8 9s-8 4-8 9M16 3c0 5-8 5-8 9s8 4 8 9', c);
export const info: Glyph = (c) =>
  circle(12, 12, 9, c) + stroke('M12 11v6', c) + circle(12, 7.6, 1.1, c, 'fill');
/**
 * The flags 1 and 0 in "1010 0" take the long way round beneath, from (7, 6.3) to (17, 6.3),
 * leaving the top open for the upright line.
 */
export const power: Glyph = (c) => stroke('M12 3v9M7 6.3a8 8 0 1010 0', c);
/**
 * A star reaches 9.5 above its centre but only about 7.7 below it, so a centre at 12.5 gives a
 * height from 3 to about 20.2.
 */
export const star: Glyph = (c) => stroke(starPath(12, 12.5, 9.5, 4.2), c);
export const starFilled: Glyph = (c) => fill(starPath(12, 12.5, 9.5, 4.2), c);
export const list: Glyph = (c) =>
  stroke('M9 6h11M9 12h11M9 18h11', c) +
  dots(
    [
      [4.5, 6],
      [4.5, 12],
      [4.5, 18],
    ],
    1.3,
    c,
  );
export const caretDown: Glyph = (c) => fill('M6 9.5h12l-6 7z', c);
export const camera: Glyph = (c) => stroke('M3 8h4l2-3h6l2 3h4v11H3z', c) + circle(12, 13, 3.5, c);
export const picture: Glyph = (c) =>
  rect(3, 4, 18, 16, 2, c) + circle(9, 9.5, 1.8, c) + stroke('M3.5 17l5-5 4 4 3-3 5 5', c);
export const pictureFilled: Glyph = (c) =>
  rect(3, 4, 18, 16, 2, c, 'fill') +
  circle(9, 9.5, 2, '#FFFFFF', 'fill') +
  fill('M3 18l5.5-5.5 4 4 3-3L21 19v1H3z', '#FFFFFF');
export const card: Glyph = (c) => rect(2.5, 5.5, 19, 13, 2, c) + stroke('M2.5 10h19M6 15h4', c);
/**
 * The rear sheet is an open line from (16, 8) to (8, 16), both on the front sheet's edges; moving
 * the front sheet means moving those ends too.
 */
export const copy: Glyph = (c) =>
  rect(8, 8, 12, 12, 1.5, c) + stroke('M16 8V5a1 1 0 00-1-1H5a1 1 0 00-1 1v10a1 1 0 001 1h3', c);
export const square: Glyph = (c) => rect(4, 4, 16, 16, 2.5, c);
export const squareTick: Glyph = (c) => square(c) + stroke('M8 12l3 3 5-6', c);
export const squareFilledTick: Glyph = (c) =>
  rect(4, 4, 16, 16, 2.5, c, 'fill') + stroke('M8 12l3 3 5-6', '#FFFFFF', 2);
export const circleTick: Glyph = (c) => circle(12, 12, 9, c) + stroke('M8 12.3l2.8 2.8L16.5 9.5', c);
/**
 * Radius 10 without a stroke nearly matches circleTick, whose outline reaches 9.9, so the two
 * appear the same size.
 */
export const circleFilledTick: Glyph = (c) =>
  circle(12, 12, 10, c, 'fill') + stroke('M7.5 12.3l3 3L16.8 9', '#FFFFFF', 2.2);
export const bolt: Glyph = (c) => stroke('M13 2.5L4.5 14H11l-1 7.5L18.5 10H12z', c);
export const boltOff: Glyph = (c) => bolt(c) + stroke('M3 3l18 18', c);
/**
 * Uses a narrower bolt of its own, ending at x 14, to make room for the letter A at the lower
 * right.
 */
export const boltAuto: Glyph = (c) =>
  stroke('M10 2.5L3 12h5.5l-1 6.5L14 10H9.5z', c) + stroke('M15.5 21l2.75-7 2.75 7M16.5 18.5h3.5', c, 1.5);
/**
 * Repeats the body path of camera, so a change to one has to be made in both.
 */
export const cameraRotate: Glyph = (c) =>
  stroke('M3 8h4l2-3h6l2 3h4v11H3z', c) +
  stroke('M9 13a3 3 0 015.4-1.8M15 13a3 3 0 01-5.4 1.8M14.6 9.5v1.8h-1.8M9.4 16.5v-1.8h1.8', c, 1.4);
/**
 * The second arc and arrowhead are the first turned half round (12, 12): (20, 12) becomes (4, 12).
 * Edit them in pairs.
 */
export const refresh: Glyph = (c) =>
  stroke('M20 12a8 8 0 01-14.3 4.9M4 12a8 8 0 0114.3-4.9M18.5 3v4.3h-4.3M5.5 21v-4.3h4.3', c);
export const paperclip: Glyph = (c) =>
  stroke('M8.5 12.5l6.3-6.3a3 3 0 014.2 4.2l-8.4 8.4a5 5 0 01-7-7l8-8', c);
export const paperPlane: Glyph = (c) => stroke('M21 3L3 10.5l7 2.5 2.5 7.5zM21 3L10 13', c);
export const trash: Glyph = (c) => stroke('M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6', c);
export const money: Glyph = (c) =>
  rect(2.5, 6, 19, 12, 1.5, c) +
  circle(12, 12, 3, c) +
  dots(
    [
      [6, 12],
      [18, 12],
    ],
    1,
    c,
  );
export const lock: Glyph = (c) => rect(5, 11, 14, 10, 2, c) + stroke('M8 11V7.5a4 4 0 018 0V11M12 15v2', c);
export const shield: Glyph = (c) => stroke('M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z', c);
export const shieldTick: Glyph = (c) => shield(c) + stroke('M8.5 12l2.5 2.5 4.5-5', c);
export const building: Glyph = (c) =>
  stroke('M3 21h18M4.5 10h15M12 3l8.5 5h-17zM6.5 10v8.5M10 10v8.5M14 10v8.5M17.5 10v8.5M4 18.5h16', c);
/**
 * The ring's top is 13.5 - 7.5 = 6, exactly where the stem ends.
 */
export const timer: Glyph = (c) =>
  circle(12, 13.5, 7.5, c) + stroke('M12 10v3.5l2.5 2M10 2.5h4M12 2.5V6M18.5 6.5l1.5-1.5', c);
/**
 * The ring's inner edge is at 8.7, leaving 1.7 clear around the disc. The mode is spelled out only
 * because the width follows it.
 */
export const shutter: Glyph = (c) => circle(12, 12, 9.5, c, 'stroke', 1.6) + circle(12, 12, 7, c, 'fill');
export const dot: Glyph = (c) => circle(12, 12, 5, c, 'fill');
export const bullet: Glyph = (c) => circle(12, 12, 4, c, 'fill');
export const calendar: Glyph = (c) =>
  rect(3.5, 5, 17, 15.5, 2, c) +
  stroke('M3.5 9.5h17M8 3v4M16 3v4', c) +
  dots(
    [
      [8, 13],
      [12, 13],
      [16, 13],
      [8, 16.5],
      [12, 16.5],
    ],
    1,
    c,
  );
/**
 * "108.3" is the flags 1 and 0 followed by 8.3. The arc's ends are about 10.4 apart, just under
 * the diameter of 10.6; a radius below half that distance would be scaled up by the renderer.
 */
export const wheelchair: Glyph = (c) =>
  circle(11, 3.8, 1.9, c) + stroke('M11 7v6h5.5l2.5 5.5M8 9.5h6.5M7.5 10.8a5.3 5.3 0 108.3 6.2', c);
export const child: Glyph = (c) =>
  circle(12, 6, 3, c) + stroke('M8 21v-5.5a4 4 0 018 0V21M6.5 12l2.3 1.4M17.5 12l-2.3 1.4', c);
export const elder: Glyph = (c) =>
  circle(10, 4.5, 2.3, c) +
  stroke(
    'M10 8.5c-2 0-3 1.6-3 3.5v3l2 1v5M10 8.5c1.5 0 2.6 1.2 3 2.6l1.5 3M11 15.5l1.5 5.5M16.5 13v8M16.5 13a1.5 1.5 0 00-3 0',
    c,
  );
export const family: Glyph = (c) =>
  circle(7, 6, 2.6, c) +
  circle(17, 6, 2.6, c) +
  circle(12, 12, 2, c) +
  stroke('M2.5 20v-4.5A4.5 4.5 0 017 11M21.5 20v-4.5A4.5 4.5 0 0017 11M8.5 20v-1.5a3.5 3.5 0 017 0V20', c);
export const careHands: Glyph = (c) =>
  stroke('M12 11.5S7.5 8.8 7.5 6A2.3 2.3 0 0112 5a2.3 2.3 0 014.5 1c0 2.8-4.5 5.5-4.5 5.5z', c) +
  stroke(
    'M2.5 14.5l3.5-1.5c1.5-.6 3-.4 4 .4l2 1.6h3a1.5 1.5 0 010 3H11M8 20l3-1h6l4.5-4a1.5 1.5 0 00-2-2.2L16 15.5',
    c,
  );
/**
 * The petals mirror each other about x 12 and meet at (12, 19), so a change on one side needs its
 * opposite on the other.
 */
export const lotus: Glyph = (c) =>
  stroke(
    'M12 19c-2.5-2-3.5-5-3.5-8S10 5.5 12 4c2 1.5 3.5 4 3.5 7s-1 6-3.5 8zM12 19c-4 0-7.5-2.5-8.5-6.5 2.8-.3 5.3.6 6.8 2.3M12 19c4 0 7.5-2.5 8.5-6.5-2.8-.3-5.3.6-6.8 2.3M5 21h14',
    c,
  );
export const wallet: Glyph = (c) =>
  stroke(
    'M4 7.5h15a1.5 1.5 0 011.5 1.5v10A1.5 1.5 0 0119 20.5H5A1.5 1.5 0 013.5 19V6A1.5 1.5 0 015 4.5h11.5v3M16 14h4.5',
    c,
  ) + circle(16.5, 14, 0.9, c, 'fill');
/** A cross of care in a ring: medical treatment. */
export const medicalCross: Glyph = (c) => circle(12, 12, 9, c) + stroke('M12 7.5v9M7.5 12h9', c, 2.2);
