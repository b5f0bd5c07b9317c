import type { ClipboardLayer } from './types';

export type { ClipboardLayer } from './types';

/** Every text put on the clipboard, the latest last. */
export const copiedTexts: string[] = [];

export const clipboard: ClipboardLayer = {
  async copyText(text) {
    copiedTexts.push(text);
    return true;
  },
};
