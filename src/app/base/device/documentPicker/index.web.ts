import type { DocumentPicker } from './types';

export type { DocumentPicker, PickedFile } from './types';

/** Opens the browser's file chooser for one PDF; null when it is cancelled. */
function choosePdf(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'application/pdf,.pdf';
    input.style.display = 'none';
    const settle = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => settle(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => settle(null), { once: true });
    // Attached, so the chooser opens in every browser.
    document.body.appendChild(input);
    input.click();
  });
}

/** The browser's file chooser standing in for the document picker. */
export const documentPicker: DocumentPicker = {
  async pickPdf() {
    const file = await choosePdf();
    if (!file) return null;
    return {
      uri: URL.createObjectURL(file),
      name: file.name || undefined,
      type: file.type || 'application/pdf',
      size: file.size,
      file,
    };
  },
};
