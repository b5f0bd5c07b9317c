export type SocialProvider = 'google' | 'facebook';

/**
 * How a provider's part of a sign-in ended: an account was proved, the person cancelled, another
 * sign-in of the provider is open, Google's phone services are missing, this platform cannot do
 * it, or it failed.
 */
export type SocialOutcome =
  'proved' | 'cancelled' | 'inProgress' | 'servicesMissing' | 'notAvailable' | 'failed';

/** Google and Facebook sign-in: each proves that the person holds an account of the provider. */
export type SocialSignInLayer = {
  /** Readies the providers when the sign-in form opens (Google's configuration). */
  prepare(): void;
  /** The account chooser; on success the Facebook login is left as well. Never fails. */
  google(): Promise<SocialOutcome>;
  /** The login, then the profile query with its token, then the login is left. Never fails. */
  facebook(): Promise<SocialOutcome>;
};
