import { format } from '../../base/text/textHelpers';
import { RuntimePermissions } from '../utils/RuntimePermissions';
import type { PermissionEntry } from '../utils/RuntimePermissions';
import { ConfirmAlert } from './ConfirmAlert';

/**
 * Asks for what a flow needs. When something stays refused, lists it ("name - description", one a
 * line) with a way to the app's settings, and answers false.
 */
export async function permissionsGranted(entries: PermissionEntry[]): Promise<boolean> {
  const refused = await RuntimePermissions.checkAndRequest(entries);
  if (refused.length === 0) return true;
  ConfirmAlert.Confirm(
    () => void RuntimePermissions.openSettings(),
    undefined,
    refused.map((entry) => format('{0} - {1}', entry.name, entry.description)).join('\n'),
    undefined,
    undefined,
    'Mở cài đặt',
  );
  return false;
}
