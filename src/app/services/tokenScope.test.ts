/*
 * Checks which request addresses `carriesSessionToken` accepts: those under one of the configured
 * API roots, and a relative path. Sharing a host with an API is not enough.
 */
import { carriesSessionToken } from './tokenScope';

// Fixed roots keep the expected answers independent of the real settings; the other settings stay
// as they are.
jest.mock('../base/settings', () => ({
  ...jest.requireActual('../base/settings'),
  BASE_API: 'https://api.example/dev',
  BASE_URL: 'https://api.example/main/',
  URL_API_VEXO: 'https://api.example/main/api/v1/',
  URL_API: 'https://review.example/api/v1/',
  URL_API_CHANGE_DEFAULT: 'https://api.example/dev/api/v1/',
}));

describe('carriesSessionToken', () => {
  // Two cases go beyond comparing prefixes: "/devil" begins with "/dev" but is another folder, and
  // "/main/../chatbot/api" resolves to "/chatbot/api", outside the root it seems to start in.
  it.each([
    ['the main API', 'https://api.example/main/api/v1/User/LogOut', true],
    ['the review API', 'https://review.example/api/v1/Version/CheckUpdate/1', true],
    ['the development server, by a relative path', '/api/v1/staff', true],
    ['the development server itself', 'https://api.example/dev/api/v1/x', true],
    ['a path next to the development server', 'https://api.example/devil/x', false],
    ['a path that climbs out of an API root', 'https://api.example/main/../chatbot/api', false],
    ['another service on the same host', 'https://api.example/chatbot/api/processing_chatbot', false],
    ['another host', 'https://chat.example/api/processing_chatbot', false],
    ['a host that only starts like an API', 'https://review.example.evil/api/v1/x', false],
  ])('%s: %s', (_case, url, expected) => {
    expect(carriesSessionToken(url)).toBe(expected);
  });
});
