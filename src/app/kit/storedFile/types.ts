/** An address that shows bytes held here, and the way to let it go. */
export type ShownAddress = { uri: string; release: () => void };

/** A stored file on its way to the screen. */
export type StoredFileView =
  | { state: 'loading' }
  | { state: 'pdf' | 'image'; uri: string }
  /** Neither a PDF nor a picture: nothing of it is shown. */
  | { state: 'other' }
  | { state: 'failed' };
