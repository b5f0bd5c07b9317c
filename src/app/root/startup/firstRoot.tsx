import type { ComponentType } from 'react';

import { MyApp, startServices } from './wholeApp';

// A phone has all its code at once: the app starts whole. `firstRoot.web.tsx` is the web's twin.

/** The component the host starts. */
export function firstRoot(): ComponentType {
  startServices();
  return MyApp;
}
