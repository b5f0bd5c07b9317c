// A phone (and a test) starts with no page around the app: nothing stands over it.

/** At the first area's drawing: the route a tap on the page's static screen asked for, if any. */
export function removeStaticFirstScreen(): string | null {
  return null;
}

/** Takes the page's static screen away whatever it shows (the app has something else to say). */
export function dropStaticFirstScreen(): void {}

/** The app's intro drawn ahead of the rest: there is no copy to set aside. */
export function setAsideStaticIntro(_appDrawn: () => void): boolean {
  return false;
}

/** Nothing to bring back. */
export function bringBackStaticFirstScreen(_route: string): boolean {
  return false;
}
