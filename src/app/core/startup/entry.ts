import { AppRegistry, LogBox } from 'react-native';
import { registerRootComponent } from 'expo';

import MyApp from '../shell/MyApp';
import { AppNameRecord } from './appName';
import { RequestRecorder } from '../requestRecorder';
import { connectServices } from '../session';
import { addCmtndRule } from '../../library/utils/Utils';

/** Called by the developer overlay; deliberately does nothing. */
export const consoleLog = (..._args: unknown[]): void => undefined;

let started = false;

/** Runs the start-up steps once and registers the root component. */
export function startApp(): void {
  if (started) return;
  started = true;
  connectServices();
  addCmtndRule();
  LogBox.ignoreAllLogs(true);
  RequestRecorder.start();
  AppRegistry.registerComponent(AppNameRecord.name, () => MyApp);
  // Expo's native and web hosts start the component registered as "main".
  registerRootComponent(MyApp);
}
