// The page arrives with a static copy of the intro and the sign-in over the app's root
// (scripts/first-screen.mjs), so it shows before the script has run. "Bắt đầu" there shows the
// copy of the sign-in, whose fields take input at once. Its buttons are labels of two groups of
// switches: the screen a tap asked for, and the last control tapped on the copy of the sign-in.
// The app goes on from them once its own screens are drawn beneath.
export const LAYER_ID = 'first-screen';
const SIGN_IN_ROUTE = 'LOGIN';

export const layer = (): HTMLElement | null =>
  typeof document === 'undefined' ? null : document.getElementById(LAYER_ID);

export const checked = (root: HTMLElement, group: string): string | null =>
  root.querySelector<HTMLInputElement>(`input[name="${group}"]:checked`)?.value || null;

export const signInCopy = (root: HTMLElement): HTMLElement | null =>
  checked(root, LAYER_ID) === SIGN_IN_ROUTE ? root.querySelector(`.${LAYER_ID}-signin`) : null;

/** Takes the page's static screen away whatever it shows (the app has something else to say). */
export function dropStaticFirstScreen(): void {
  layer()?.remove();
  document.getElementById(`${LAYER_ID}-style`)?.remove();
}

/**
 * At the first area's drawing: the route a tap on the page's static screen asked for, if any. The
 * copy of the intro goes at once; a copy of the sign-in stays until the app's own has its values.
 */
export function removeStaticFirstScreen(): string | null {
  const root = layer();
  if (!root) return null;
  const asked = checked(root, LAYER_ID);
  if (!signInCopy(root)) dropStaticFirstScreen();
  return asked;
}
