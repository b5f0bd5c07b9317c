import { test, expect } from './fixtures';

// The signed-in area is its own script, fetched only once the citizen has signed in.
const SIGNED_IN_CHUNK = /\/AuthorizedStack-[0-9a-f]+\.js$/;

test('the signed-in area loads after sign-in, and a failed load offers "Thử lại"', async ({
  page,
  allowErrors,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') fetched.push(new URL(request.url()).pathname);
  });
  let offline = true;
  await page.route(SIGNED_IN_CHUNK, (route) => (offline ? route.abort() : route.continue()));
  allowErrors(/AuthorizedStack|Loading module|ERR_FAILED|net::/i);

  await page.goto('/');
  await page.getByRole('button', { name: 'Bắt đầu' }).click();
  await expect(page.getByTestId('login.userName.input')).toBeVisible();
  expect(fetched.filter((path) => SIGNED_IN_CHUNK.test(path))).toEqual([]);

  await page.getByTestId('login.userName.input').fill('congdan');
  await page.getByTestId('login.passWord.input').fill('congdan-pass');
  await page.getByTestId('login.submit.button').click();
  await expect(page.getByText('Không tải được màn hình. Vui lòng kiểm tra kết nối mạng.')).toBeVisible();

  offline = false;
  await page.getByRole('button', { name: 'Thử lại' }).click();
  await expect(page.getByTestId('home.page.view')).toBeVisible();
});
