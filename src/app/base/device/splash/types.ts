/** The launch screen the platform shows until the app is ready to draw. */
export type SplashScreenLayer = {
  /** Hides it; asking again, or where there is none, changes nothing. */
  hide(): void;
};
