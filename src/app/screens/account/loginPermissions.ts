import { checkPermission } from '../../kit/utils/CommonUtils';
import { PERMISSIONS } from '../../kit/utils/RuntimePermissions';

/** Asks, without prompting, whether location is held; only a failed query shows anything. */
export function checkLocationPermission(): void {
  checkPermission(PERMISSIONS.LOCATION_WHEN_IN_USE);
}
