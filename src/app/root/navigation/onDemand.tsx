// Phones and tests load every feature with the app; `onDemand.web.tsx` is the web's twin.
import React from 'react';

import type { FeatureLoaders, FeatureName, Screen, ScreenName } from './features';

// Required at first draw, not at load: the signed-in area registers its own screens through here.
export const featureLoaders: FeatureLoaders<'module'> = {
  account: () => require('../../screens/account/screens'),
  signedIn: () => require('./AuthorizedStack'),
  dossierWizard: () => require('../../screens/dossier-wizard/screens'),
  dossierTracking: () => require('../../screens/dossier-tracking/screens'),
  householdReview: () => require('../../screens/household-review/screens'),
  accountPages: () => require('../../screens/account/pages'),
  notary: () => require('../../screens/notary/screens'),
};

/** The screen `screen` of `feature`, registered under a route; here it is drawn at once. */
export function onDemand<F extends FeatureName>(feature: F, screen: ScreenName<F>): Screen {
  function FeatureScreen(props: object) {
    const Component = featureLoaders[feature]()[screen] as Screen;
    return <Component {...props} />;
  }
  FeatureScreen.displayName = `${feature}.${screen}`;
  return FeatureScreen;
}

/** Starts fetching a feature ahead of its first screen; here everything is loaded already. */
export function prefetchFeature(_feature: FeatureName): void {}
