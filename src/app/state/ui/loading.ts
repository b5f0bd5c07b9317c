import type { ProgressDialogHandle } from '../../kit/overlays/ProgressDialog';

// The counted overlay: one counter and one mounted dialog for the whole process.
let counter = 0;
let overlay: ProgressDialogHandle | null = null;

/** The shell hands over the mounted overlay (or null when it goes away). */
export function setLoadingOverlay(dialog: ProgressDialogHandle | null): void {
  overlay = dialog;
}

/**
 * true adds one, false takes one away (never below 0), -1 resets to 0; with no flag the call counts
 * as true at 0 and as false above it. The overlay shows at 1 and hides at 0.
 */
export function toggleLoading(flag?: unknown, message?: string): void {
  if (flag === -1) {
    counter = 0;
  } else {
    const up = flag === undefined ? counter === 0 : Boolean(flag);
    counter += up ? 1 : -1;
  }
  if (counter < 0) counter = 0;
  if (counter === 1) overlay?.toggle(true, message);
  else if (counter === 0) overlay?.toggle(false);
}

/** Current count, for tests and the developer overlay. */
export const loadingCount = (): number => counter;

/**
 * The one way to show the overlay around work: shown while `work` runs, taken away on every path
 * (an answer, a failure, a throw).
 */
export async function withLoading<T>(work: () => Promise<T>, message?: string): Promise<T> {
  toggleLoading(true, message);
  try {
    return await work();
  } finally {
    toggleLoading(false);
  }
}

/** Test hook: back to a fresh start. */
export function resetLoadingForTests(): void {
  counter = 0;
  overlay = null;
}
