import type { AppendFile, ImagePicker, PickedFile } from './types';

export type { AppendFile, ImagePicker, LibraryOptions, PickedFile } from './types';

/**
 * Opens the browser's file chooser for pictures: the camera first where the device has one
 * (`capture`). Settles with the chosen files, or null when the chooser is cancelled.
 */
function chooseFiles(camera: boolean, multiple: boolean): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const settle = (files: File[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => settle(input.files?.length ? Array.from(input.files) : null), {
      once: true,
    });
    input.addEventListener('cancel', () => settle(null), { once: true });
    // Attached, so the chooser opens in every browser.
    document.body.appendChild(input);
    input.click();
  });
}

const toPicked = (file: File): PickedFile => ({
  uri: URL.createObjectURL(file),
  name: file.name || undefined,
  type: file.type || undefined,
  size: file.size,
  file,
});

/** The browser's file chooser standing in for the photo library and the camera. */
export const imagePicker: ImagePicker = {
  async pickFromLibrary(options) {
    const files = await chooseFiles(false, options?.multiple === true);
    return files ? files.map(toPicked) : null;
  },
  async takePhoto() {
    const files = await chooseFiles(true, false);
    return files?.[0] ? toPicked(files[0]) : null;
  },
};

/** A browser's form data takes the file itself. */
export const appendFile: AppendFile = (form, field, file, name) => {
  if (file.file) form.append(field, file.file, name);
};
