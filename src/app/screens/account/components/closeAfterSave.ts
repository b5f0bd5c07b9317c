/** How long a success banner shows before its screen closes. */
export const CLOSE_AFTER_SAVE_MS = 1000;

type Closable = { isFocused: () => boolean; goBack: () => void };

/** Closes the screen once the success banner has been seen, unless the user has left it already. */
export function closeAfterSave(navigation: Closable, shown: { readonly current: boolean }): void {
  setTimeout(() => {
    if (shown.current && navigation.isFocused()) navigation.goBack();
  }, CLOSE_AFTER_SAVE_MS);
}
