import { checkPermission } from '../../library/utils/CommonUtils';
import { PERMISSIONS } from '../../library/utils/RuntimePermissions';

/** Asks, without prompting, whether location is held; only a failed query shows anything. */
export function checkLocationPermission(): void {
  checkPermission(PERMISSIONS.LOCATION_WHEN_IN_USE);
}
