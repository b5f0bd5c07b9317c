/*
 * Runs `startApp` with Expo's registration mocked, then checks its effects on React Native's
 * registry and on form validation.
 */
import { AppRegistry } from 'react-native';

import { objectValid } from '../../kit/utils/Utils';
import { startApp } from './entry';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

describe('startApp', () => {
  it('registers the root component as Zelvoria and switches on the identity-card rule', () => {
    startApp();
    expect(AppRegistry.getAppKeys()).toContain('Zelvoria');
    const rules = { CMTND: { CMTND: true } };
    // Ten digits give one error and nine give none.
    expect(objectValid.valid({ CMTND: '1234567890' }, rules, { lan: 'formField' })).toHaveLength(1);
    expect(objectValid.valid({ CMTND: '123456789' }, rules, { lan: 'formField' })).toHaveLength(0);
  });
});
