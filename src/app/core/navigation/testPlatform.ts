// Test support: the phone services and fonts as the unit tests see them. Import it before anything
// of the app, so every module that loads later gets the fakes.
jest.mock('../push', () => require('../push/fake'));
jest.mock('../splash', () => require('../splash/fake'));
jest.mock('../../library/utils/RuntimePermissions', () =>
  require('../../library/utils/RuntimePermissions/fake'),
);
// Icon fonts count as loaded, so no glyph redraws after a test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

export {};
