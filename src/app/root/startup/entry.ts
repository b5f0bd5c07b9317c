import { AppRegistry, LogBox } from 'react-native';
import { registerRootComponent } from 'expo';

import { AppNameRecord } from './appName';
import { loadDeferredChunksWithTheFirst } from './deferredChunks';
import { firstRoot } from './firstRoot';

/** Called by the developer overlay; deliberately does nothing. */
export const consoleLog = (..._args: unknown[]): void => undefined;

let started = false;

/** Runs the start-up steps once and registers the root component. */
export function startApp(): void {
  if (started) return;
  started = true;
  // Before any screen asks for its code.
  loadDeferredChunksWithTheFirst();
  LogBox.ignoreAllLogs(true);
  const Root = firstRoot();
  AppRegistry.registerComponent(AppNameRecord.name, () => Root);
  // Expo's native and web hosts start the component registered as "main".
  registerRootComponent(Root);
}
