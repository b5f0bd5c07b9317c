// How the fields for a user name, an e-mail or a password ask for their keyboard, and what a password
// manager takes them for, so every account form fills and saves the same way.
import type { TextInputProps } from 'react-native';

const noCorrection = { autoCapitalize: 'none', autoCorrect: false } as const satisfies TextInputProps;

export const userNameEntry = {
  ...noCorrection,
  autoComplete: 'username',
  textContentType: 'username',
} as const satisfies TextInputProps;

export const emailEntry = {
  ...noCorrection,
  keyboardType: 'email-address',
  autoComplete: 'email',
  textContentType: 'emailAddress',
} as const satisfies TextInputProps;

/** A hidden password: the one the user has, or a new one being chosen. */
export const passwordEntry = (kind: 'current' | 'new') =>
  ({
    ...noCorrection,
    secureTextEntry: true,
    autoComplete: kind === 'current' ? 'current-password' : 'new-password',
    textContentType: kind === 'current' ? 'password' : 'newPassword',
  }) as const satisfies TextInputProps;
