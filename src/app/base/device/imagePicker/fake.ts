import type { AppendFile, ImagePicker, PickedFile } from './types';

export type { AppendFile, ImagePicker, LibraryOptions, PickedFile } from './types';

type Answer = PickedFile[] | null;

const answers: { library: Answer[]; camera: Answer[] } = { library: [], camera: [] };
const log = { library: 0, camera: 0 };

/** Test double: answers what the test queued (a cancel when nothing is), and counts the openings. */
export const imagePicker: ImagePicker = {
  async pickFromLibrary() {
    log.library += 1;
    return answers.library.shift() ?? null;
  },
  async takePhoto() {
    log.camera += 1;
    return answers.camera.shift()?.[0] ?? null;
  },
};

/** Tests read the parts back from the runtime's own form data: a file named and typed as sent. */
export const appendFile: AppendFile = (form, field, file, name, type) => {
  form.append(field, new Blob([file.uri], { type }), name);
};

export const fakeImagePicker = {
  /** The next library opening gives these files. */
  willPickFromLibrary(...files: PickedFile[]): void {
    answers.library.push(files);
  },
  /** The next camera opening gives this photo. */
  willTakePhoto(file: PickedFile): void {
    answers.camera.push([file]);
  },
  log,
  reset(): void {
    answers.library.length = 0;
    answers.camera.length = 0;
    log.library = 0;
    log.camera = 0;
  },
};
