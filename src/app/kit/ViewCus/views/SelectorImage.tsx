/*
 * Lets the user choose a picture source from a bottom sheet opened by pressing the child. The
 * choice closes the sheet, waits, and asks for the permissions listed for that source. The library
 * path then runs the document picker and hands the result to onSelected, while the camera path
 * ends in an alert. Cancelling or refusing ends the flow without a callback.
 */
import React, { useRef } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import dayjs from 'dayjs';
import * as Device from 'expo-device';
import * as DocumentPicker from 'expo-document-picker';

import { _sleep } from '../../utils/CommonUtils';
import { PERMISSIONS } from '../../utils/RuntimePermissions';
import type { PermissionEntry } from '../../utils/RuntimePermissions';
import { ConfirmAlert } from '../../dialogs/ConfirmAlert';
import { permissionsGranted } from '../../dialogs/permissionDialog';
import { touchArea } from '../../../base/theme';
import { fileExtensionOf } from '../MIME_TYPE';
import { Modal } from '../Modal/Modal';
import type { ModalHandle } from '../Modal/Modal';
import { Button } from './Button';

/** A picked picture as the upload calls take it. */
export type PickedPicture = { uri: string; name: string; type: string; size?: number };

/**
 * Both the key of the permission table and the branch taken after the permissions are granted.
 */
type Source = 'library' | 'camera';

/**
 * Name and description become one line of the refusal dialog, such as "Camera - Used to take
 * picture". The camera needs two permissions because saving the picture is asked for separately.
 */
const ENTRIES: Record<Source, PermissionEntry[]> = {
  library: [{ permission: PERMISSIONS.SELECT_IMAGE, name: 'Library', description: 'Used to open library' }],
  camera: [
    { permission: PERMISSIONS.CAMERA, name: 'Camera', description: 'Used to take picture' },
    { permission: PERMISSIONS.SAVE_IMAGE, name: 'Library', description: 'Used to save image to library' },
  ],
};

/** The file name of a picture: its own, or the time followed by the first extension of its type. */
export const pictureName = (name: string | null | undefined, type: string, now = new Date()): string =>
  name || `${dayjs(now).format('hh-mm-ss-MM-DD-YYYY')}.${fileExtensionOf(type) ?? 'jpg'}`;

/** Asks for what the choice needs; when something is refused, offers the settings and answers false. */
export const permissionsAllow = (source: Source): Promise<boolean> => permissionsGranted(ENTRIES[source]);

/**
 * Gives null when the user cancels or no file comes back, and the caller then stays silent.
 */
async function pickFromLibrary(): Promise<PickedPicture | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: 'image/*', copyToCacheDirectory: true });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  // The fallback type also decides the extension when the file has no name of its own, so the type
  // must be settled before pictureName runs.
  const type = asset.mimeType ?? 'image/jpeg';
  return { uri: asset.uri, name: pictureName(asset.name, type), type, size: asset.size };
}

/**
 * testID is a prefix: the default yields "selectorImage.open.button",
 * "selectorImage.library.button" and so on, which keeps several selectors on one screen apart if
 * each gets its own.
 */
export type SelectorImageProps = {
  children?: ReactNode;
  onSelected?: (picture: { blob: PickedPicture }) => void;
  testID?: string;
};

/** A sheet offering the photo library or the camera over the child that opens it. */
export function SelectorImage({ children, onSelected, testID = 'selectorImage' }: SelectorImageProps) {
  const sheet = useRef<ModalHandle>(null);

  // The order matters: the sheet is closed and given time before a permission question or picker
  // opens over the screen. The pauses add up to at least 700 ms for the library (500 + 200) and
  // 900 ms for the camera (500 + 400).
  const choose = async (source: Source) => {
    await sheet.current?.toggle(false);
    await _sleep(500);
    // No message is needed here, since permissionsAllow has already offered the settings by the
    // time it answers false.
    if (!(await permissionsAllow(source))) return;
    if (source === 'library') {
      await _sleep(200);
      const picture = await pickFromLibrary();
      // The picture is wrapped in an object under "blob", though it holds a uri and details rather
      // than binary data.
      if (picture) onSelected?.({ blob: picture });
      return;
    }
    await _sleep(400);
    // False on a simulator or emulator, which gets its own message.
    if (!Device.isDevice) {
      ConfirmAlert.Alert('The camera cannot be opened in the emulator.');
      return;
    }
    // This build carries no camera module; the library choice still works.
    ConfirmAlert.Alert('Không mở được máy ảnh trên thiết bị này.');
  };

  return (
    <>
      <TouchableOpacity
        testID={`${testID}.open.button`}
        accessibilityRole="button"
        accessibilityLabel="Chọn ảnh"
        onPress={() => void sheet.current?.toggle(true)}
        style={styles.open}
      >
        {children}
      </TouchableOpacity>
      <Modal ref={sheet} styleModal={styles.bottom} testID={`${testID}.sheet.view`}>
        <Button
          testID={`${testID}.library.button`}
          accessibilityLabel="Chọn từ thư viện"
          style={styles.choice}
          onPress={() => void choose('library')}
        >
          Chọn từ thư viện
        </Button>
        <Button
          testID={`${testID}.camera.button`}
          accessibilityLabel="Chụp ảnh"
          style={styles.choice}
          onPress={() => void choose('camera')}
        >
          Chụp ảnh
        </Button>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  open: { ...touchArea, justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', margin: 0 },
  choice: { paddingVertical: 16, backgroundColor: '#FFFFFF', borderTopWidth: 1, borderTopColor: '#eee' },
});
