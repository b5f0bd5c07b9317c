import type { PickedFile } from '../imagePicker/types';

export type { PickedFile } from '../imagePicker/types';

/** The platform's document picker. */
export type DocumentPicker = {
  /** One PDF document; null when the user leaves the picker or it fails. */
  pickPdf(): Promise<PickedFile | null>;
};
