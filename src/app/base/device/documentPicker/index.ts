/*
 * Asks the phone for a single PDF and reshapes the answer into the app's own file record, with
 * cancels and errors both reduced to null.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';

import type { DocumentPicker } from './types';

export type { DocumentPicker, PickedFile } from './types';

/** The phone's document picker (expo-document-picker), copying the file where the upload can read it. */
export const documentPicker: DocumentPicker = {
  async pickPdf() {
    try {
      const result = await ExpoDocumentPicker.getDocumentAsync({
        type: 'application/pdf',
        multiple: false,
        copyToCacheDirectory: true,
      });
      // An empty asset list gives undefined here, so it ends as null just like a cancel.
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return null;
      return {
        uri: asset.uri,
        name: asset.name,
        type: asset.mimeType ?? 'application/pdf',
        size: asset.size,
      };
    } catch {
      return null;
    }
  },
};
