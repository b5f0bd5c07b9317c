// The three ways a document reaches the portal (a PDF from the document picker, pictures from the
// library, a photo from the camera) up to the upload itself, and the delete of a stored file.
import { Platform } from 'react-native';
import * as Device from 'expo-device';

import { documentPicker } from '../../../base/device/documentPicker';
import { imagePicker } from '../../../base/device/imagePicker';
import type { PickedFile } from '../../../base/device/imagePicker';
import { deviceAddress } from '../../../base/device/ipAddress';
import { ConfirmAlert } from '../../../kit/dialogs/ConfirmAlert';
import { permissionsGranted } from '../../../kit/dialogs/permissionDialog';
import { PERMISSIONS } from '../../../kit/utils/RuntimePermissions';
import type { PermissionEntry } from '../../../kit/utils/RuntimePermissions';
import { actionMessage, actionSucceeded, ServiceApi } from '../../../services';
import { ServiceAsync } from '../../../services/ServiceAsync';
import { readUploadAnswer } from './uploadAnswer';
import type { UploadOutcome } from './uploadAnswer';
import { TOO_LARGE, tooLarge, uploadAddress, uploadForm, uploadPart } from './uploadRequest';
import type { UploadSource, UploadTarget } from './uploadRequest';

export const UPLOAD_TEXTS = {
  pdfFailed: 'Tải lên không thành công!',
  imageFailed: 'Error upload.',
  emulator: 'The camera cannot be opened in the emulator.',
  deleteQuestion: 'Bạn có chắc muốn xóa tệp tin này?',
  deleteFailed: 'Xóa tệp tin không thành công!',
  noName: 'Bạn chưa nhập tên giấy tờ',
} as const;

/** What the failure of an upload by that way says. */
export const failureTextOf = (source: UploadSource): string =>
  source === 'pdf' ? UPLOAD_TEXTS.pdfFailed : UPLOAD_TEXTS.imageFailed;

const LIBRARY: PermissionEntry = {
  permission: PERMISSIONS.SELECT_IMAGE,
  name: 'Library',
  description: 'Used to open library',
};
const CAMERA: PermissionEntry[] = [
  { permission: PERMISSIONS.CAMERA, name: 'Camera', description: 'Used to take picture' },
  { permission: PERMISSIONS.SAVE_IMAGE, name: 'Library', description: 'Used to save image to library' },
];

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

const onEmulator = (): boolean => Platform.OS !== 'web' && !Device.isDevice;

/**
 * The files the user picks the given way, after the permissions it needs; null when the user
 * leaves the picker, a permission stays refused (the settings dialog has shown) or there is no
 * camera to open (said in an alert).
 */
export async function pickFiles(source: UploadSource, multiple: boolean): Promise<PickedFile[] | null> {
  if (source === 'pdf') {
    const file = await documentPicker.pickPdf();
    return file ? [file] : null;
  }
  if (source === 'library') {
    const granted = await permissionsGranted([LIBRARY]);
    await wait(200);
    return granted ? imagePicker.pickFromLibrary({ multiple }) : null;
  }
  await wait(500);
  if (!(await permissionsGranted(CAMERA))) return null;
  await wait(400);
  if (onEmulator()) {
    ConfirmAlert.Alert(UPLOAD_TEXTS.emulator, 'Thông báo');
    return null;
  }
  const photo = await imagePicker.takePhoto();
  return photo ? [photo] : null;
}

/** The share of the upload sent so far, from 0 to 1. */
export type Progress = (sent: number) => void;

/**
 * Uploads the picked files in one request. More than the portal takes is refused before anything
 * is sent (said in an alert), and answers `tooLarge`.
 */
export async function uploadFiles(
  target: UploadTarget,
  source: UploadSource,
  files: readonly PickedFile[],
  options: { documentName?: string; onProgress?: Progress } = {},
): Promise<UploadOutcome | { kind: 'tooLarge' }> {
  if (tooLarge(files)) {
    ConfirmAlert.Alert(TOO_LARGE, 'Thông báo');
    return { kind: 'tooLarge' };
  }
  const now = new Date();
  const parts = files.map((file) => uploadPart(file, source, Platform.OS, now));
  const answer = await ServiceAsync.UploadFile(
    uploadAddress(target),
    uploadForm(parts, options.documentName),
    undefined,
    {
      onProgress: options.onProgress,
    },
  );
  return readUploadAnswer(answer);
}

/** Tells the user an upload did not store anything: the portal's reason, else the way's own text. */
export function reportUpload(outcome: UploadOutcome | { kind: 'tooLarge' }, source: UploadSource): void {
  if (outcome.kind === 'failed') ConfirmAlert.Alert(failureTextOf(source), 'Thông báo');
  else if (outcome.kind === 'refused')
    ConfirmAlert.Alert(outcome.message ?? failureTextOf(source), 'Thông báo');
}

/** Asks before a stored file is deleted; resolves true once the user agrees. */
export const confirmDelete = (): Promise<boolean> =>
  new Promise((resolve) =>
    ConfirmAlert.Confirm(
      () => resolve(true),
      () => resolve(false),
      UPLOAD_TEXTS.deleteQuestion,
      'Thông báo',
    ),
  );

/** Deletes a stored file on the main API; a refusal or failure is said, with the server's reason. */
export async function deleteStoredFile(
  guid: string,
  token: string | undefined,
  userId: string | undefined,
): Promise<boolean> {
  const ip = await deviceAddress.getIpAddress();
  const reply = await ServiceApi.API_DELETE_FILE_UPLOAD(guid, token, ip, userId);
  if (actionSucceeded(reply)) return true;
  // No reply at all: the session has just ended, and that is said already.
  if (reply !== undefined) ConfirmAlert.Alert(actionMessage(reply) ?? UPLOAD_TEXTS.deleteFailed, 'Thông báo');
  return false;
}
