import { Platform } from 'react-native';
import * as Device from 'expo-device';

import { appendFile, imagePicker } from '../../../base/device/imagePicker';
import type { PickedFile } from '../../../base/device/imagePicker';
import { updateSignedInUser } from '../../../state/session/userUpdates';
import { withLoading } from '../../../state/ui';
import { permissionsGranted } from '../../../kit/dialogs/permissionDialog';
import { SystemAlert } from '../../../kit/SystemAlert';
import { PERMISSIONS } from '../../../kit/utils/RuntimePermissions';
import type { PermissionEntry } from '../../../kit/utils/RuntimePermissions';
import { ServiceApi } from '../../../services';
import { AVATAR_TEXTS, avatarPart, avatarUploadOutcome } from './avatarUpload';

export type AvatarSource = 'library' | 'camera';

const LIBRARY: PermissionEntry = {
  permission: PERMISSIONS.SAVE_IMAGE,
  name: 'Thư viện ảnh',
  description: 'Dùng để chọn ảnh và lưu ảnh vào thư viện',
};
const CAMERA: PermissionEntry = {
  permission: PERMISSIONS.CAMERA,
  name: 'Máy ảnh',
  description: 'Dùng để chụp ảnh',
};

/** What each way of choosing needs, in the order the settings dialog lists it. */
export const AVATAR_PERMISSIONS: Record<AvatarSource, PermissionEntry[]> = {
  library: [LIBRARY],
  camera: [CAMERA, LIBRARY],
};

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

const onEmulator = (): boolean => Platform.OS !== 'web' && !Device.isDevice;

const tell = (message: string) => SystemAlert.alert(AVATAR_TEXTS.title, message, [{ text: 'OK' }]);

async function choose(source: AvatarSource): Promise<PickedFile | null> {
  if (source === 'library') return (await imagePicker.pickFromLibrary())?.[0] ?? null;
  if (onEmulator()) {
    tell(AVATAR_TEXTS.emulator);
    return null;
  }
  return imagePicker.takePhoto();
}

/** Sends the picture to the portal and, once it is there, makes it the signed-in user's picture. */
export async function uploadAvatar(picture: PickedFile, token: string): Promise<void> {
  const part = avatarPart(picture);
  if ('refused' in part) {
    tell(part.refused);
    return;
  }
  const form = new FormData();
  appendFile(form, 'File', picture, part.name, part.type);
  const outcome = avatarUploadOutcome(await withLoading(() => ServiceApi.API_UploadAvatar(token, form)));
  if ('ended' in outcome) return;
  if ('message' in outcome) {
    tell(outcome.message);
    return;
  }
  await updateSignedInUser({ avatar: outcome.path }, token);
  tell(AVATAR_TEXTS.changed);
}

/**
 * The whole change of picture after the sheet has closed: a short wait, the permissions, another
 * wait, the picker or the camera (a cancel ends it quietly), then the upload.
 */
export async function changeAvatar(source: AvatarSource, token: string): Promise<void> {
  await wait(500);
  if (!(await permissionsGranted(AVATAR_PERMISSIONS[source]))) return;
  await wait(400);
  const picture = await choose(source);
  if (picture) await uploadAvatar(picture, token);
}
