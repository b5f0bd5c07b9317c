import React, { useEffect } from 'react';

import { prefetchFeature } from '../../state/navigation/prefetch';
import { TopNavigator } from '../../state/ui/TopNavigator';
import { fonts } from '../../base/theme';
import { preloadFonts } from '../../base/theme/loadFonts';
import { startIntroTasks } from './introTasks';
import { IntroPage } from './IntroPage';
import type { IntroExit } from './IntroPage';

const leave = (route: IntroExit) => TopNavigator.navigate(route);

/** The welcome page before sign-in: asks for the phone's permissions and leads on. */
export function Intro() {
  useEffect(() => startIntroTasks(), []);
  // The sign-in screen comes next; fetch it, and the weights it draws, while the intro is read.
  useEffect(() => {
    prefetchFeature('account');
    preloadFonts([fonts.regular, fonts.semi, fonts.bold]);
  }, []);

  return <IntroPage onLeave={leave} />;
}
