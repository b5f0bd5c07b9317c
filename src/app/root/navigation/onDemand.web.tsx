// The web build loads each feature as its own chunk when one of its screens is first drawn.
import type { FeatureLoaders, FeatureModules, FeatureName, Screen, ScreenName } from './features';
import { withChunksRunWhenIdle } from '../startup/deferredChunks';
import { lazyScreen } from './lazyScreen';
import { setFeaturePrefetch } from '../../state/navigation/prefetch';

export const featureLoaders: FeatureLoaders<'promise'> = {
  account: () => import('../../screens/account/screens'),
  signedIn: () => import('./AuthorizedStack'),
  dossierWizard: () => import('../../screens/dossier-wizard/screens'),
  dossierTracking: () => import('../../screens/dossier-tracking/screens'),
  householdReview: () => import('../../screens/household-review/screens'),
  accountPages: () => import('../../screens/account/pages'),
  notary: () => import('../../screens/notary/screens'),
};

const loading: { [F in FeatureName]?: Promise<FeatureModules[F]> } = {};
const loaded: { [F in FeatureName]?: FeatureModules[F] } = {};

function loadFeature<F extends FeatureName>(feature: F): Promise<FeatureModules[F]> {
  const pending = (loading[feature] ??= featureLoaders[feature]().then(
    (module) => {
      loaded[feature] = module;
      return module;
    },
    (error: unknown) => {
      // A failed chunk (offline) is asked for again on the next try.
      delete loading[feature];
      throw error;
    },
  ) as (typeof loading)[F]);
  return pending as Promise<FeatureModules[F]>;
}

/** The screen `screen` of `feature`, registered under a route; its chunk loads on first draw. */
export function onDemand<F extends FeatureName>(feature: F, screen: ScreenName<F>): Screen {
  return lazyScreen(
    () => loadFeature(feature).then((module) => module[screen] as Screen),
    `${feature}.${screen}`,
    () => {
      const module = loaded[feature] as FeatureModules[F] | undefined;
      return module?.[screen] as Screen | undefined;
    },
  );
}

/** Starts fetching a feature ahead of its first screen, so it is there when asked for. */
export function prefetchFeature(feature: FeatureName): void {
  // Its code runs in idle time, never between a tap and its answer.
  withChunksRunWhenIdle(() => loadFeature(feature)).catch(() => undefined);
}

setFeaturePrefetch(prefetchFeature);
