import type { DocumentPicker, PickedFile } from './types';

export type { DocumentPicker, PickedFile } from './types';

const answers: (PickedFile | null)[] = [];
const log = { opened: 0 };

/** Test double: answers what the test queued (a cancel when nothing is), and counts the openings. */
export const documentPicker: DocumentPicker = {
  async pickPdf() {
    log.opened += 1;
    return answers.shift() ?? null;
  },
};

export const fakeDocumentPicker = {
  /** The next opening gives this document. */
  willPick(file: PickedFile): void {
    answers.push(file);
  },
  log,
  reset(): void {
    answers.length = 0;
    log.opened = 0;
  },
};
