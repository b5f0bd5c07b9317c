import { looseEquals } from '../../utils/validator/values';

/** A box shows ticked when its value equals 1 loosely: true, 1 or the text 1. */
export const isTicked = (value: unknown): boolean => looseEquals(value, 1);

/**
 * The state a check box starts in: `selected` when given, else the field's value when bound.
 * With `typeCheckNumber` it becomes 1, 0 (false, the text 0, the empty text) or none.
 */
export function initialCheckState(
  selected: unknown,
  bound: boolean,
  fieldValue: unknown,
  typeCheckNumber: boolean,
): unknown {
  const state = selected !== undefined && selected !== null ? selected : bound ? fieldValue : undefined;
  if (!typeCheckNumber) return state;
  if (looseEquals(state, 1)) return 1;
  if (looseEquals(state, 0)) return 0;
  return undefined;
}

/** What a press writes: ticked when unticked, cleared when ticked; 1 and 0 with `typeCheckNumber`. */
export const pressedValue = (state: unknown, typeCheckNumber: boolean): boolean | number =>
  isTicked(state) ? (typeCheckNumber ? 0 : false) : typeCheckNumber ? 1 : true;

/**
 * An option is chosen when its value equals the field's loosely (1034 and "1034"), except that an
 * option worth 0 loosely (0, "0", false, the empty text) needs exactly its own value: a field without
 * a value arrives as the empty text and must not choose the option worth 0.
 */
export const isOptionSelected = (optionValue: unknown, fieldValue: unknown): boolean =>
  looseEquals(optionValue, 0) ? optionValue === fieldValue : looseEquals(optionValue, fieldValue);

/** The name a radio is placed under: the option's own, else "Radio" and its position. */
export const radioName = (option: { name?: string }, index: number): string => option.name ?? `Radio${index}`;
