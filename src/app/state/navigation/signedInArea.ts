import { offerSignedInStart } from './startState';

type Task = () => void;

let shown = false;
let pending: Task | null = null;

const runSoon = (task: Task) => {
  // The area's effects run before the container counts as ready; a tick later navigation works.
  setTimeout(task, 0);
};

/** The signed-in area reports whether it is on screen. */
export function setSignedInAreaShown(next: boolean): void {
  shown = next;
  // The area has opened where it was offered to; a later opening starts afresh.
  if (shown) offerSignedInStart(undefined);
  if (!shown || !pending) return;
  const task = pending;
  pending = null;
  runSoon(task);
}

export const isSignedInAreaShown = (): boolean => shown;

/**
 * Runs the task once the signed-in area is on screen: soon when it already is, else when it next
 * opens. Only the latest waiting task is kept.
 */
export function whenSignedInAreaShown(task: Task): void {
  if (shown) {
    runSoon(task);
    return;
  }
  pending = task;
}

/** Test hook. */
export function resetSignedInAreaForTests(): void {
  shown = false;
  pending = null;
}
