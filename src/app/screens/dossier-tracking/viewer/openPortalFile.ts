import { RouteNames } from '../../../state/navigation/RouteNames';
import { TopNavigator } from '../../../state/ui/TopNavigator';
import { portalAddress } from '../../../services/portalAddress';

/** Opens a file the portal keeps in the document viewer; a path off the portal opens nothing. */
export function openPortalFile(path: string | undefined): void {
  const address = portalAddress(path);
  if (address) TopNavigator.navigate(RouteNames.VIEW_PDF, { urlTransfer: address });
}
