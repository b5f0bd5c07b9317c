// A phone (and a test) starts with no page around the app: nothing stands over it.

/** At the first area's drawing: the route a tap on the page's static screen asked for, if any. */
export function removeStaticFirstScreen(): string | null {
  return null;
}

/** The values typed into the page's static sign-in by field testID, while it stands. */
export function staticSignInValues(): Record<string, string> | null {
  return null;
}

/** Hands the page's static sign-in over to the app's, drawn beneath it with the same values. */
export function finishStaticSignIn(_focusByDefault: string): void {}

/** Takes the page's static screen away whatever it shows (the app has something else to say). */
export function dropStaticFirstScreen(): void {}
