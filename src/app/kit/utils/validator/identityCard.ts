import { objectValid } from './objectValid';

const IDENTITY_CARD_MESSAGE = 'Chứng minh nhân dân nhập 9 hoặc 12 số.';

/** An identity-card number has 9 or 12 characters; no value passes. */
export function identityCardRule(value: unknown): { valid: true; message: string } | false {
  if (value === undefined || value === null) return false;
  const length = String(value).length;
  return length === 9 || length === 12 ? false : { valid: true, message: IDENTITY_CARD_MESSAGE };
}

/** Adds the identity-card rule `CMTND` to the validator; called once at start-up. */
export function addCmtndRule(): void {
  if (objectValid.extendRule.some((added) => added.name === 'CMTND')) return;
  objectValid.addRule('CMTND', identityCardRule);
}
