// The page's static sign-in handed over to the app's (see staticFirstScreen.web.ts); only the
// sign-in's own code needs it.
import { LAYER_ID, checked, dropStaticFirstScreen, layer, signInCopy } from './staticFirstScreen.web';

/** The values typed into the page's static sign-in by field testID, while it stands. */
export function staticSignInValues(): Record<string, string> | null {
  const root = layer();
  const copy = root && signInCopy(root);
  if (!copy) return null;
  const values: Record<string, string> = {};
  for (const input of copy.querySelectorAll<HTMLInputElement>('input[data-testid]')) {
    values[input.dataset.testid ?? ''] = input.value;
  }
  return values;
}

const inApp = <E extends HTMLElement>(testId: string): E | null =>
  document.querySelector<E>(`#root [data-testid="${CSS.escape(testId)}"]`);

/**
 * Hands the page's static sign-in over to the app's, drawn beneath it with the same values: the
 * focus and the caret move to the same field (`focusByDefault` when none had it), and the last
 * control tapped on the copy is tapped on the app's.
 */
export function finishStaticSignIn(focusByDefault: string): void {
  const root = layer();
  if (!root) return;
  const active = document.activeElement;
  const field = active instanceof HTMLInputElement && root.contains(active) ? active : null;
  const tapped = checked(root, `${LAYER_ID}-tap`);
  dropStaticFirstScreen();
  const target = inApp<HTMLInputElement>(field?.dataset.testid ?? focusByDefault);
  target?.focus();
  if (field && target) target.setSelectionRange(field.selectionStart, field.selectionEnd);
  // Once the form has judged the values it now holds.
  if (tapped) setTimeout(() => inApp(tapped)?.click(), 0);
}
