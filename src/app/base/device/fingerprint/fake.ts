import type { FingerprintCheck, FingerprintLayer } from './types';

export type { FingerprintCheck, FingerprintFailure, FingerprintLayer } from './types';

let supported = true;
let next: FingerprintCheck = { passed: true };
const prompts: string[] = [];

/** The device check for tests: supported and passing unless told otherwise. */
export const fingerprint: FingerprintLayer = {
  isSupported: async () => supported,
  async authenticate(prompt) {
    prompts.push(prompt);
    return next;
  },
};

/** Test hooks of the fake device check. */
export const fakeFingerprint = {
  setSupported(value: boolean): void {
    supported = value;
  },
  answer(check: FingerprintCheck): void {
    next = check;
  },
  /** The prompts shown since the last reset. */
  prompts: (): readonly string[] => prompts,
  reset(): void {
    supported = true;
    next = { passed: true };
    prompts.length = 0;
  },
};
