/** Small SVG building blocks for the app's own pictures. Every icon is drawn on a 24-unit grid. */
import { palette } from '../../src/app/base/theme/palette';

export type Art = {
  /** The drawing's own coordinate box. */
  viewBox: readonly [number, number];
  body: string;
};

/** Colours of the pictures, taken from the app's palette. */
export const ink = {
  brand: palette.colorCus,
  brandLight: palette.primary,
  sky: '#81B7CE',
  pale: palette.sectionBg,
  yellow: palette.metroYellow,
  grey: palette.lightGrey,
  lightGrey: palette.lighterGrey,
  white: palette.white,
  red: palette.materialRed,
  green: palette.success,
  teal: palette.materialTeal,
  dark: palette.metronicDark,
  blue: palette.materialBlue,
} as const;

const attrs = (record: Record<string, string | number | undefined>): string =>
  Object.entries(record)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${key}="${value}"`)
    .join(' ');

/** A stroked outline, as the line icons draw. */
export const stroke = (d: string, colour: string, width = 1.8): string =>
  `<path ${attrs({ d, fill: 'none', stroke: colour, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' })}/>`;

export const fill = (d: string, colour: string, opacity?: number): string =>
  `<path ${attrs({ d, fill: colour, opacity })}/>`;

type Paint = 'fill' | 'stroke';

/** The paint attributes of a shape: filled, or outlined at a width. */
const paint = (colour: string, mode: Paint, width: number) =>
  mode === 'fill' ? { fill: colour } : { fill: 'none', stroke: colour, 'stroke-width': width };

/** A filled circle, optionally see-through. */
export const disc = (cx: number, cy: number, r: number, colour: string, opacity?: number): string =>
  `<circle ${attrs({ cx, cy, r, fill: colour, opacity })}/>`;

export const circle = (
  cx: number,
  cy: number,
  r: number,
  colour: string,
  mode: Paint = 'stroke',
  width = 1.8,
): string => `<circle ${attrs({ cx, cy, r, ...paint(colour, mode, width) })}/>`;

export const rect = (
  x: number,
  y: number,
  w: number,
  h: number,
  rx: number,
  colour: string,
  mode: Paint = 'stroke',
  width = 1.8,
): string =>
  `<rect ${attrs({
    x,
    y,
    width: w,
    height: h,
    rx,
    ...paint(colour, mode, width),
    'stroke-linejoin': mode === 'fill' ? undefined : 'round',
  })}/>`;

/** Moves and scales a group of shapes drawn on another grid. */
export const place = (body: string, x: number, y: number, scale = 1): string =>
  `<g transform="translate(${x} ${y}) scale(${scale})">${body}</g>`;

/** A closed polygon path through the points. */
export const polygon = (points: ReadonlyArray<readonly [number, number]>): string =>
  `M${points.map(([x, y]) => `${round(x)} ${round(y)}`).join('L')}Z`;

const round = (n: number): number => Math.round(n * 100) / 100;

/** A five-pointed star around (cx, cy). */
export const starPath = (cx: number, cy: number, outer: number, inner: number): string =>
  polygon(
    Array.from({ length: 10 }, (_, i) => {
      const radius = i % 2 === 0 ? outer : inner;
      const angle = -Math.PI / 2 + (i * Math.PI) / 5;
      return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)] as const;
    }),
  );

/** A cog wheel outline with square teeth around (cx, cy). */
export const gearPath = (cx: number, cy: number, outer: number, inner: number, teeth = 8): string => {
  const points: Array<readonly [number, number]> = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step;
    for (const [offset, radius] of [
      [-0.3, inner],
      [-0.18, outer],
      [0.18, outer],
      [0.3, inner],
    ] as const) {
      const angle = a + offset * step * 1.4;
      points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
    }
  }
  return polygon(points);
};

export const linearGradient = (id: string, from: string, to: string, vertical = false): string =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">` +
  `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

/** The SVG document of a drawing at a pixel size. */
export const svgDocument = (art: Art, width: number, height: number): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${art.viewBox[0]} ${art.viewBox[1]}">${art.body}</svg>`;
