// The web declares Quicksand in the page's own rules (public/index.html, font-display: swap): a
// text draws at once in its fallback and takes Quicksand when the file arrives. Nothing waits.

/** Nothing to register on the web. */
export function loadAppFonts(): Promise<void> {
  return Promise.resolve();
}

/** The web never holds texts back for their fonts. */
export function useAppFonts(): boolean {
  return true;
}

/** Fetches the faces of `families` (values of `fonts`) ahead of the screen that draws them. */
export function preloadFonts(families: readonly string[]): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  for (const family of families) {
    // The first name of the stack is the face itself.
    document.fonts.load(`16px ${family.split(',')[0]}`).catch(() => undefined);
  }
}
