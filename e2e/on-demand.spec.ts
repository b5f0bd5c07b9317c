/*
 * Aborts the script request that follows sign-in, then lets the retry through. The request log
 * shows what was fetched before sign-in, and one `offline` flag steers the route handler for the
 * rest of the test.
 */
import { test, expect } from './fixtures';
import { openSignIn, signIn } from './roads';

// The signed-in area is its own script, fetched only once the citizen has signed in.
const SIGNED_IN_CHUNK = /\/AuthorizedStack-[0-9a-f]+\.js$/;

test('the signed-in area loads after sign-in, and a failed load offers "Thử lại"', async ({
  page,
  allowErrors,
  a11y,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') fetched.push(new URL(request.url()).pathname);
  });
  let offline = true;
  // The handler reads `offline` at each request, so flipping the flag later is enough; the route
  // must be in place before sign-in triggers the fetch.
  await page.route(SIGNED_IN_CHUNK, (route) => (offline ? route.abort() : route.continue()));
  allowErrors(/AuthorizedStack|Loading module|ERR_FAILED|net::/i);

  await openSignIn(page, a11y);
  expect(fetched.filter((path) => SIGNED_IN_CHUNK.test(path))).toEqual([]);

  await signIn(page, 'congdan', 'congdan-pass');
  await expect(page.getByText('Không tải được màn hình. Vui lòng kiểm tra kết nối mạng.')).toBeVisible();
  await a11y.check(page, 'signed-in area that did not load');

  offline = false;
  await page.getByRole('button', { name: 'Thử lại' }).click();
  await expect(page.getByTestId('home.page.view')).toBeVisible();
  await a11y.check(page, 'home tab');
});
