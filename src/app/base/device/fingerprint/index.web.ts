import type { FingerprintLayer } from './types';

export type { FingerprintCheck, FingerprintFailure, FingerprintLayer } from './types';

// The check's code comes only when someone asks for it.
const browserCheck = () => import('./webAuthn');

/** The browser's own check of the device's owner (Web Authentication with the device's authenticator). */
export const fingerprint: FingerprintLayer = {
  isSupported: () =>
    browserCheck().then(
      (check) => check.isSupported(),
      () => false,
    ),
  authenticate: (prompt) =>
    browserCheck().then(
      (check) => check.authenticate(prompt),
      () => ({ passed: false, reason: 'unknown' }),
    ),
};
