/** Longest pause between two taps of one series. */
export const TAP_WINDOW_MS = 300;
/** Taps that switch the developer overlay. */
export const SWITCH_TAPS = 8;

export type TapSwitch = {
  /** Counts one tap and waits `TAP_WINDOW_MS` for the next. */
  press: () => void;
  /** Forgets the series under way. */
  reset: () => void;
};

/**
 * Counts taps in series: a series ends when no tap follows within `windowMs`, and only a series of
 * exactly `taps` taps calls `onSeries`.
 */
export function createTapSwitch(
  onSeries: () => void,
  taps = SWITCH_TAPS,
  windowMs = TAP_WINDOW_MS,
): TapSwitch {
  let count = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const reset = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    count = 0;
  };
  return {
    press() {
      count += 1;
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        const series = count;
        reset();
        if (series === taps) onSeries();
      }, windowMs);
    },
    reset,
  };
}
