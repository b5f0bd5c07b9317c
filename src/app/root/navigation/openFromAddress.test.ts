/*
 * Feeds hashes to the parser: a registered route gives its name and remaining parameters, the
 * other samples give null.
 */
import { routeFromHash } from './openFromAddress';

it.each([
  [
    '#open=OTP&USER_ID=u-1&PHONE=0912345678',
    { name: 'OTP', params: { USER_ID: 'u-1', PHONE: '0912345678' } },
  ],
  ['#open=LOGIN', { name: 'LOGIN', params: {} }],
  ['#open=NO_SUCH_ROUTE', null],
  ['#kit-gallery', null],
  ['', null],
])('reads %p as %p', (hash, route) => {
  expect(routeFromHash(hash)).toEqual(route);
});
