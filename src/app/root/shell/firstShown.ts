type Task = () => void | Promise<void>;

const tasks: Task[] = [];
let ran = false;

/** Registers work that runs once, after the shell is first shown (the push service). */
export function whenShellShown(task: Task): void {
  tasks.push(task);
}

/** Called by the shell; runs the registered work once per start. */
export function runOnceWhenShown(): void {
  if (ran) return;
  ran = true;
  for (const task of tasks) {
    Promise.resolve()
      .then(task)
      .catch(() => undefined);
  }
}
