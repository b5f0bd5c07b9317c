/*
 * Checks the contrast calculation on pairs with known ratios, then holds the app's text colours to
 * a minimum against their backgrounds. The colours come from the palette and from the components
 * that draw them, so changing one there is tested here without touching the table. Banner rows are
 * built from `BANNER_COLOURS`, so a new kind gets its own row.
 */
import { BANNER_COLOURS } from '../../kit/overlays/DropDownAlert';
import { ACTIVE_TINT, INACTIVE_TINT } from '../../screens/home/tabs/BottomTabBar';
import {
  AHEAD_LABEL,
  AHEAD_LABEL_ON_BRAND,
  DONE_LABEL,
  DONE_LABEL_ON_BRAND,
} from '../../kit/ProcedureStepIndicator/ProcedureStepIndicator';
import { contrastRatio } from './contrast';
import { color, palette } from './index';

/**
 * The minimum WCAG level AA asks for text of normal size.
 */
const NORMAL = 4.5;

describe('contrastRatio', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#FFFFFF', 4.48],
    ['#FFFFFF', '#FFFFFF', 1],
  ])('%s on %s is %p', (text, background, ratio) => {
    // White on black is (1 + 0.05) / (0 + 0.05) = 21. Two decimals matter for #777777, whose 4.48
    // falls just short of 4.5.
    expect(contrastRatio(text, background)).toBeCloseTo(ratio, 2);
  });
});

// Every pair of a text colour and the background the kit draws it on.
it.each([
  ['kit text on the app bar', color.text, palette.colorCus],
  ['the control library’s app bar', palette.white, palette.primary],
  ['the primary button', palette.white, palette.orange],
  ['field labels and secondary texts', color.dim, palette.white],
  ['placeholders', palette.placeholder, palette.white],
  ['form errors and the required mark', palette.materialRed, palette.white],
  ['links and hints', palette.materialBlue, palette.white],
  ['the empty view', palette.materialGrey, palette.white],
  ['titles and links in the brand colour', palette.colorCus, palette.white],
  ['the controls’ own texts', palette.black, palette.white],
  ['white labels on teal buttons', palette.white, palette.materialTeal],
  ['the focused tab', ACTIVE_TINT, palette.white],
  ['the other tabs', INACTIVE_TINT, palette.white],
  ['a done step', DONE_LABEL, palette.white],
  ['the current and later steps', AHEAD_LABEL, palette.white],
  ['a done step on the brand colour', DONE_LABEL_ON_BRAND, palette.colorCus],
  ['the current and later steps on the brand colour', AHEAD_LABEL_ON_BRAND, palette.colorCus],
  ...Object.entries(BANNER_COLOURS).map(([kind, background]) => [
    `the ${kind} banner`,
    '#FFFFFF',
    background,
  ]),
])(`%s: %s on %s reads at ${NORMAL}:1 or better`, (_what, text, background) => {
  // The order of the two colours does not matter, as the lighter one is divided by the darker.
  // Both must be written #RRGGBB: an rgba() text gives NaN, which fails this comparison.
  expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(NORMAL);
});
