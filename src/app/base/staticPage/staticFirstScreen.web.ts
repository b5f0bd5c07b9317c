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

// The copy while the app's own intro stands in for it, before the rest of the app has loaded.
let setAside: { root: HTMLElement; parent: Node; next: Node | null } | null = null;
let onAppDrawn: (() => void) | null = null;

/** Takes the page's static screen away whatever it shows (the app has something else to say). */
export function dropStaticFirstScreen(): void {
  setAside = null;
  layer()?.remove();
  document.getElementById(`${LAYER_ID}-style`)?.remove();
}

/**
 * The app's intro is drawn ahead of the rest of the app, where the copy's stands: the copy goes,
 * but is kept, for a tap that comes before the rest has loaded goes on from it. A copy that a tap
 * has already moved on stays. Gives whether it went; `appDrawn` is called once the app's first
 * area is drawn.
 */
export function setAsideStaticIntro(appDrawn: () => void): boolean {
  onAppDrawn = appDrawn;
  const root = layer();
  if (!root?.parentNode || checked(root, LAYER_ID)) return false;
  setAside = { root, parent: root.parentNode, next: root.nextSibling };
  root.remove();
  return true;
}

/**
 * Brings the copy set aside back, on the screen of `route` (the copy of the sign-in takes input at
 * once), for the app to go on from. False when there is none to bring back.
 */
export function bringBackStaticFirstScreen(route: string): boolean {
  if (!setAside) return false;
  const { root, parent, next } = setAside;
  setAside = null;
  const screen = root.querySelector<HTMLInputElement>(
    `input[name="${LAYER_ID}"][value="${CSS.escape(route)}"]`,
  );
  if (screen) screen.checked = true;
  parent.insertBefore(root, next);
  return true;
}

/**
 * At the first area's drawing: the route a tap on the page's static screen asked for, if any. The
 * copy of the intro goes at once; a copy of the sign-in stays until the app's own has its values.
 */
export function removeStaticFirstScreen(): string | null {
  const appDrawn = onAppDrawn;
  onAppDrawn = null;
  appDrawn?.();
  const root = layer();
  if (!root) {
    dropStaticFirstScreen();
    return null;
  }
  const asked = checked(root, LAYER_ID);
  if (!signInCopy(root)) dropStaticFirstScreen();
  return asked;
}
