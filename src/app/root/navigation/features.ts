import type { ComponentType } from 'react';

import type * as Account from '../../screens/account/screens';
import type * as AccountPages from '../../screens/account/pages';
import type * as DossierTracking from '../../screens/dossier-tracking/screens';
import type * as DossierWizard from '../../screens/dossier-wizard/screens';
import type * as HouseholdReview from '../../screens/household-review/screens';
import type * as Notary from '../../screens/notary/screens';
import type * as SignedInArea from './AuthorizedStack';

/**
 * The code that loads on demand, one entry per chunk: a feature folder's `screens` module, or the
 * signed-in area. A new feature adds its module here and one line to each twin of `onDemand`. The
 * account folder has two: the sign-in road (`screens`, fetched while the intro shows) and the
 * signed-in account pages (`pages`), which the sign-in road need not carry.
 */
export type FeatureModules = {
  account: typeof Account;
  signedIn: typeof SignedInArea;
  dossierWizard: typeof DossierWizard;
  dossierTracking: typeof DossierTracking;
  householdReview: typeof HouseholdReview;
  accountPages: typeof AccountPages;
  notary: typeof Notary;
};

export type FeatureName = keyof FeatureModules;

/** The names of a feature module's exports that are components. */
export type ScreenName<F extends FeatureName> = {
  [K in keyof FeatureModules[F]]: FeatureModules[F][K] extends ComponentType<never> ? K : never;
}[keyof FeatureModules[F]] &
  string;

/** How a feature module is reached: at once on phones and in tests, as a chunk on the web. */
export type FeatureLoaders<Result extends 'module' | 'promise'> = {
  [F in FeatureName]: () => Result extends 'module' ? FeatureModules[F] : Promise<FeatureModules[F]>;
};

export type Screen = ComponentType<object>;
