// Phones and tests draw the developer panel from the app's own bundle; `developerPanel.web.tsx` loads
// it as a chunk of its own.
import type { ComponentType } from 'react';

import type * as Panel from '../../screens/developer/DebugPanel';

/**
 * The developer panel beside the navigators. Development builds only: in a release build this folds
 * to null and the panel's code is not bundled.
 */
export const DeveloperPanel: ComponentType | null =
  __DEV__ || process.env.EXPO_PUBLIC_DEV_TOOLS === '1'
    ? (require('../../screens/developer/DebugPanel') as typeof Panel).DebugPanel
    : null;
