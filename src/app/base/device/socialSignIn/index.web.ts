import type { SocialSignInLayer } from './types';

export type { SocialOutcome, SocialProvider, SocialSignInLayer } from './types';

/**
 * A browser build has neither provider: their sign-in needs the provider's own phone module or
 * script, which this build does not carry, so each button says so.
 */
export const socialSignIn: SocialSignInLayer = {
  prepare() {},
  google: async () => 'notAvailable',
  facebook: async () => 'notAvailable',
};
