// A phone (and a test) starts with no page around the app: there is no static sign-in.

/** The values typed into the page's static sign-in by field testID, while it stands. */
export function staticSignInValues(): Record<string, string> | null {
  return null;
}

/** Hands the page's static sign-in over to the app's, drawn beneath it with the same values. */
export function finishStaticSignIn(_focusByDefault: string): void {}
