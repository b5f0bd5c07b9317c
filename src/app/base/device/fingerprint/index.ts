/*
 * Runs the device-owner check through expo-local-authentication and turns its outcomes, thrown
 * errors included, into plain values; authenticate does not call isSupported itself.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import type { LocalAuthenticationError } from 'expo-local-authentication';

import type { FingerprintCheck, FingerprintFailure, FingerprintLayer } from './types';

export type { FingerprintCheck, FingerprintFailure, FingerprintLayer } from './types';

/**
 * Codes without an entry here come back from authenticate as 'unknown', so user_fallback reads as
 * a cancel only because it is listed.
 */
const REASONS: Partial<Record<LocalAuthenticationError, FingerprintFailure>> = {
  user_cancel: 'cancelled',
  system_cancel: 'cancelled',
  app_cancel: 'cancelled',
  user_fallback: 'cancelled',
  authentication_failed: 'notRecognised',
  lockout: 'lockout',
  not_enrolled: 'notEnrolled',
  passcode_not_set: 'notEnrolled',
  not_available: 'notAvailable',
};

/** The phone's fingerprint (or face) check. */
export const fingerprint: FingerprintLayer = {
  async isSupported() {
    try {
      // Enrolment is asked only after hardware is found; a sensor with nothing enrolled still
      // answers false.
      return (await LocalAuthentication.hasHardwareAsync()) && (await LocalAuthentication.isEnrolledAsync());
    } catch {
      return false;
    }
  },
  async authenticate(prompt): Promise<FingerprintCheck> {
    try {
      const result = await LocalAuthentication.authenticateAsync({ promptMessage: prompt });
      return result.success
        ? { passed: true }
        : { passed: false, reason: REASONS[result.error] ?? 'unknown' };
    } catch {
      return { passed: false, reason: 'unknown' };
    }
  },
};
