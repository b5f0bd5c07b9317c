/*
 * Opens the phone's own picker screens and reduces their results to `PickedFile`, with null for a
 * cancel, then puts such a file into a form for upload.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

import type { AppendFile, ImagePicker, PickedFile } from './types';

export type { AppendFile, ImagePicker, LibraryOptions, PickedFile } from './types';

const toPicked = (asset: ImagePickerAsset): PickedFile => ({
  uri: asset.uri,
  name: asset.fileName ?? undefined,
  type: asset.mimeType,
  size: asset.fileSize,
});

/**
 * An empty result counts as a cancel, so callers that get an array can rely on at least one file
 * in it.
 */
const picked = (result: ImagePickerResult): PickedFile[] | null =>
  result.canceled || result.assets.length === 0 ? null : result.assets.map(toPicked);

/** The phone's photo library and camera (expo-image-picker); permissions are asked before. */
export const imagePicker: ImagePicker = {
  async pickFromLibrary(options) {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: options?.multiple === true,
    });
    return picked(result);
  },
  async takePhoto() {
    const result = await ExpoImagePicker.launchCameraAsync({ mediaTypes: ['images'], allowsEditing: false });
    return picked(result)?.[0] ?? null;
  },
};

/** React Native's form data takes the file by its address. */
export const appendFile: AppendFile = (form, field, file, name, type) => {
  // The cast is only for the type checker: React Native accepts this plain object and reads the
  // file from `uri` when the form is sent.
  form.append(field, { uri: file.uri, name, type } as unknown as Blob);
};
