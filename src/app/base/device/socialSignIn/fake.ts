import type { SocialOutcome, SocialProvider, SocialSignInLayer } from './types';

export type { SocialOutcome, SocialProvider, SocialSignInLayer } from './types';

const outcomes: Record<SocialProvider, SocialOutcome> = { google: 'proved', facebook: 'proved' };
const asked: SocialProvider[] = [];
let prepared = 0;

/** The providers for tests: each proves an account unless told otherwise. */
export const socialSignIn: SocialSignInLayer = {
  prepare() {
    prepared += 1;
  },
  async google() {
    asked.push('google');
    return outcomes.google;
  },
  async facebook() {
    asked.push('facebook');
    return outcomes.facebook;
  },
};

/** Test hooks of the fake providers. */
export const fakeSocialSignIn = {
  answer(provider: SocialProvider, outcome: SocialOutcome): void {
    outcomes[provider] = outcome;
  },
  /** The providers asked since the last reset, in order. */
  asked: (): readonly SocialProvider[] => asked,
  timesPrepared: (): number => prepared,
  reset(): void {
    outcomes.google = 'proved';
    outcomes.facebook = 'proved';
    asked.length = 0;
    prepared = 0;
  },
};
