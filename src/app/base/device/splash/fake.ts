import type { SplashScreenLayer } from './types';

export type { SplashScreenLayer } from './types';

let hides = 0;

/** Counts the requests to hide, for tests. */
export const SplashScreen: SplashScreenLayer = {
  hide() {
    hides += 1;
  },
};

/** Test hooks of the fake launch screen. */
export const fakeSplashScreen = {
  hideCount: (): number => hides,
  reset(): void {
    hides = 0;
  },
};
