import type { SplashScreenLayer } from './types';

export type { SplashScreenLayer } from './types';

/** A browser shows no launch screen: the page itself is the first thing drawn. */
export const SplashScreen: SplashScreenLayer = {
  hide() {
    // nothing to hide
  },
};
