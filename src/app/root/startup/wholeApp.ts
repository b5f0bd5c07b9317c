import MyApp from '../shell/MyApp';
import type * as Recorder from '../../base/requestRecorder';
import { connectServices } from '../../state/session';
import { addCmtndRule } from '../../kit/utils/Utils';
import { TopNavigator } from '../../state/ui/TopNavigator';
import { navigationRef } from '../../state/navigation';
import { RouteNames } from '../../state/navigation/RouteNames';
import type { IntroExit } from '../../screens/account/IntroPage';

let started = false;

/** The start-up steps the app needs before it draws; run once. */
export function startServices(): void {
  if (started) return;
  started = true;
  connectServices();
  addCmtndRule();
  // Development builds only: in a release build this folds to false and the recorder is not bundled.
  if (__DEV__ || process.env.EXPO_PUBLIC_DEV_TOOLS === '1') {
    (require('../../base/requestRecorder') as typeof Recorder).RequestRecorder.start();
  }
}

/** Goes on to `route` when the app shows its intro (a tap came before the app had drawn it). */
export function goOnFromIntro(route: IntroExit): void {
  if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === RouteNames.INTRO) {
    TopNavigator.navigate(route);
  }
}

export { MyApp };
