import type { FingerprintCheck } from './types';

// Only the id of the device's own credential is kept: it is no secret and proves nothing alone.
const CREDENTIAL_KEY = 'zelvoria.deviceCheck.credential';
const TIMEOUT_MS = 60_000;
// Authenticator data: 32 bytes of the site's hash, then the flags; bit 2 says the user was verified.
const FLAGS_OFFSET = 32;
const USER_VERIFIED = 0x04;

const challenge = (): Uint8Array<ArrayBuffer> => crypto.getRandomValues(new Uint8Array(32));

const toBase64 = (bytes: ArrayBuffer): string => btoa(String.fromCharCode(...new Uint8Array(bytes)));

const fromBase64 = (text: string): Uint8Array<ArrayBuffer> =>
  Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

/** Whether the authenticator data says the person was verified (not only present). */
export function userVerified(authenticatorData: ArrayBuffer): boolean {
  const bytes = new Uint8Array(authenticatorData);
  return bytes.length > FLAGS_OFFSET && (bytes[FLAGS_OFFSET] & USER_VERIFIED) !== 0;
}

/** How a refused ceremony reads: the person closed the prompt or let it time out, or it failed. */
export function reasonOf(error: unknown): Extract<FingerprintCheck, { passed: false }>['reason'] {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  if (name === 'NotAllowedError' || name === 'AbortError') return 'cancelled';
  if (name === 'NotSupportedError' || name === 'SecurityError') return 'notAvailable';
  return 'unknown';
}

export async function isSupported(): Promise<boolean> {
  try {
    return (
      typeof PublicKeyCredential !== 'undefined' &&
      (await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable())
    );
  } catch {
    return false;
  }
}

/** The first check makes the device's credential for this site; later ones ask it to sign. */
async function verify(prompt: string): Promise<ArrayBuffer | null> {
  const known = localStorage.getItem(CREDENTIAL_KEY);
  if (known) {
    const assertion = (await navigator.credentials.get({
      publicKey: {
        challenge: challenge(),
        allowCredentials: [{ type: 'public-key', id: fromBase64(known) }],
        userVerification: 'required',
        timeout: TIMEOUT_MS,
      },
    })) as PublicKeyCredential | null;
    return assertion ? (assertion.response as AuthenticatorAssertionResponse).authenticatorData : null;
  }
  const created = (await navigator.credentials.create({
    publicKey: {
      challenge: challenge(),
      rp: { name: 'Zelvoria' },
      user: { id: crypto.getRandomValues(new Uint8Array(16)), name: prompt, displayName: prompt },
      pubKeyCredParams: [
        { type: 'public-key', alg: -7 },
        { type: 'public-key', alg: -257 },
      ],
      authenticatorSelection: {
        authenticatorAttachment: 'platform',
        userVerification: 'required',
        residentKey: 'discouraged',
      },
      timeout: TIMEOUT_MS,
    },
  })) as PublicKeyCredential | null;
  if (!created) return null;
  localStorage.setItem(CREDENTIAL_KEY, toBase64(created.rawId));
  return (created.response as AuthenticatorAttestationResponse).getAuthenticatorData();
}

export async function authenticate(prompt: string): Promise<FingerprintCheck> {
  try {
    const data = await verify(prompt);
    if (data && userVerified(data)) return { passed: true };
    return { passed: false, reason: data ? 'notRecognised' : 'cancelled' };
  } catch (error) {
    return { passed: false, reason: reasonOf(error) };
  }
}
