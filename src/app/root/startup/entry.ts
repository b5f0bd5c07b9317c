import { AppRegistry, LogBox } from 'react-native';
import { registerRootComponent } from 'expo';

import MyApp from '../shell/MyApp';
import { AppNameRecord } from './appName';
import type * as Recorder from '../../base/requestRecorder';
import { connectServices } from '../../state/session';
import { addCmtndRule } from '../../kit/utils/Utils';
import { loadDeferredChunksWithTheFirst } from './deferredChunks';

/** Called by the developer overlay; deliberately does nothing. */
export const consoleLog = (..._args: unknown[]): void => undefined;

let started = false;

/** Runs the start-up steps once and registers the root component. */
export function startApp(): void {
  if (started) return;
  started = true;
  // Before any screen asks for its code.
  loadDeferredChunksWithTheFirst();
  connectServices();
  addCmtndRule();
  LogBox.ignoreAllLogs(true);
  // Development builds only: in a release build this folds to false and the recorder is not bundled.
  if (__DEV__ || process.env.EXPO_PUBLIC_DEV_TOOLS === '1') {
    (require('../../base/requestRecorder') as typeof Recorder).RequestRecorder.start();
  }
  AppRegistry.registerComponent(AppNameRecord.name, () => MyApp);
  // Expo's native and web hosts start the component registered as "main".
  registerRootComponent(MyApp);
}
