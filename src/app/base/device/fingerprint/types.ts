/** Why a check did not pass. */
export type FingerprintFailure =
  'cancelled' | 'notRecognised' | 'lockout' | 'notEnrolled' | 'notAvailable' | 'unknown';

export type FingerprintCheck = { passed: true } | { passed: false; reason: FingerprintFailure };

/** The device's own check that the person holding it is its owner (a fingerprint or the like). */
export type FingerprintLayer = {
  /** Whether the device can make the check at all; never fails. */
  isSupported(): Promise<boolean>;
  /** Shows the platform's own prompt; never fails. */
  authenticate(prompt: string): Promise<FingerprintCheck>;
};
