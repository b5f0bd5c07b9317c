import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreenLayer } from './types';

export type { SplashScreenLayer } from './types';

// Keep the launch screen up until the start-up sequence asks to hide it; called at load, as early
// as the app's code runs, because a later call comes after the platform has hidden it already.
ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);

/** The phone's launch screen. */
export const SplashScreen: SplashScreenLayer = {
  hide() {
    ExpoSplashScreen.hideAsync().catch(() => undefined);
  },
};
