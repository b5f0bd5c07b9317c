import type { ProgressDialogHandle } from './ProgressDialog';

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

/** Shows and hides the same overlay without touching the count. */
export const ProgressHolder = {
  progress: null as ProgressDialogHandle | null,
  setProgress(dialog: ProgressDialogHandle | null): void {
    ProgressHolder.progress = dialog;
  },
  visible(message?: string): void {
    ProgressHolder.progress?.toggle(true, message);
  },
  hidden(): void {
    ProgressHolder.progress?.toggle(false);
  },
};

/** Test hook: back to a fresh start. */
export function resetLoadingForTests(): void {
  counter = 0;
  overlay = null;
  ProgressHolder.progress = null;
}
