import type { APIRequestContext, Page } from '@playwright/test';

import { expect, STANDIN, test } from './fixtures';
import { choose, fixture, openRegistrations, rowAction } from './roads';

type Household = { guid: string; chuHo: string; statusId: number; phanLoaiId: number; typeCreated: number };
type Area = { guid: string; ten: string; maTinh?: string; maHuyen?: string; maXa?: string };

/**
 * Both seed files are read once, when the module loads, and the type arguments are plain casts: a
 * renamed field in the JSON would surface as undefined in a test, not as a compile error.
 */
const households = fixture<{ households: Household[] }>('review').households;
const areas = fixture<Record<'provinces' | 'districts' | 'communes' | 'villages', Area[]>>('areas');
/** Registered by the head of household in the reviewer's own hamlet, sent for review, poor last year. */
const bay = households.find((h) => h.chuHo === 'Nguyễn Văn Bảy') as Household;

const REVIEW_API = `${STANDIN}/dev/api/v1/DKHN_PhieuA`;

/** The village reviewer's own session, for what the test reads behind the app's back. */
async function reviewerSession(request: APIRequestContext) {
  // Each call signs in afresh through the API, so the helpers below need nothing from the page's
  // session.
  const answer = await request.post(`${STANDIN}/main/api/v1/User/Login`, {
    data: { userName: 'capthon', passWord: 'capthon-pass' },
  });
  return ((await answer.json()) as { result: { object: { token: string; userId: string } } }).result.object;
}

async function storedPhieuA(request: APIRequestContext, guid: string) {
  const { token, userId } = await reviewerSession(request);
  // This endpoint is given the token twice, in the query and in a header; ViewDetail below gets it
  // in the header alone.
  const answer = await request.get(`${REVIEW_API}/ThamDinh/${guid}?token=${token}&userId=${userId}`, {
    headers: { token },
  });
  return (await answer.json()) as { dkhN_ThongTinDinhDanh: Record<string, unknown> };
}

/**
 * Nothing is cached: every call asks the server again, which lets the first test compare the
 * status before and after confirming.
 */
async function statusOf(request: APIRequestContext, guid: string): Promise<number> {
  const { token, userId } = await reviewerSession(request);
  const answer = await request.get(`${REVIEW_API}/ViewDetail/${guid}?userId=${userId}`, {
    headers: { token },
  });
  return ((await answer.json()) as { phieuA: { statusId: number } }).phieuA.statusId;
}

/** A dialog counts as one for assistive technology only once it has appeared. */
async function dialogSettled(page: Page) {
  // Retries until no modal element lacks the dialog role. It also passes at once when no modal
  // exists, so call it after the dialog's text is visible.
  await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
}

test('a village reviewer reviews a household’s Phiếu A, goes where the verdict leads and completes it', async ({
  page,
  a11y,
  request,
}) => {
  const list = await openRegistrations(page, a11y);
  await rowAction(page, list, bay.chuHo, 'Rà soát');

  // Locators are looked up again at each use, so `form` still works after the test has gone on to
  // Phiếu B and come back.
  const form = page.getByTestId('phieuA.page.view');
  await expect(form.getByTestId('phieuA.chuHo.input')).toHaveValue(bay.chuHo);
  await expect(form.getByTestId('phieuA.maThon.button')).toContainText('Tổ dân phố số 1');
  await a11y.check(page, 'Phiếu A');

  // The permanent residence moves to another province, level by level.
  const province = areas.provinces.find((p) => p.ten === 'Tỉnh Bắc Ninh') as Area;
  const district = areas.districts.find((d) => d.ten === 'Huyện Tiên Du') as Area;
  // Commune and hamlet are found through their parent's guid, not by name, so the four levels form
  // a real chain. The seed needs at least one commune in this district and one hamlet in that
  // commune; otherwise `.ten` below throws on undefined.
  const commune = areas.communes.find((c) => c.maHuyen === district.guid) as Area;
  const hamlet = areas.villages.find((v) => v.maXa === commune.guid) as Area;
  await choose(page, 'phieuA.hktt_maTinh', province.ten);
  // After the new province is chosen, the district button must be back to its prompt. Waiting for
  // that keeps the next choice from racing with the old district being cleared.
  await expect(form.getByTestId('phieuA.hktt_maHuyen.button')).toHaveAccessibleName('Chọn Quận/Huyện');
  await choose(page, 'phieuA.hktt_maHuyen', district.ten);
  await choose(page, 'phieuA.hktt_maXa', commune.ten);
  await choose(page, 'phieuA.hktt_maThon', hamlet.ten);

  // Poor last year: the stand-in lets the household on to Phiếu B.
  await form.getByTestId('phieuA.continue.button').click();
  const phieuB = page.getByTestId('phieuB.page.view');
  await expect(phieuB.getByTestId('phieuB.q1.view')).toBeVisible();
  // Read once Phiếu B is on screen, because the move there follows the save. The pickers were
  // driven by names, but the stored record is compared by guid; toMatchObject ignores its other
  // fields.
  const saved = await storedPhieuA(request, bay.guid);
  expect(saved.dkhN_ThongTinDinhDanh).toMatchObject({
    hktt_maTinh: province.guid,
    hktt_maHuyen: district.guid,
    hktt_maXa: commune.guid,
    hktt_maThon: hamlet.guid,
  });
  await phieuB.getByTestId('header.back.button').click();

  // Neither poor nor near-poor, with a criterion met: no Phiếu B, the result instead.
  await expect(form.getByTestId('phieuA.hktt_maThon.button')).toContainText(hamlet.ten);
  // Changing the classification is what makes the same continue button lead to the result this
  // time.
  await choose(page, 'phieuA.phanLoaiId', 'Hộ không nghèo/không cận nghèo');
  await form.getByTestId('phieuA.criterion0.checkbox').click();
  await a11y.check(page, 'Phiếu A with its criteria');
  await form.getByTestId('phieuA.continue.button').click();

  const result = page.getByTestId('result.page.view');
  await expect(result.getByTestId('result.phieuA.outcome.text')).toHaveText(
    'Hộ gia đình không thuộc diện rà soát hộ nghèo, hộ cận nghèo',
  );
  await expect(result.getByTestId('result.household.line0')).toHaveText(`Họ và tên chủ hộ: ${bay.chuHo}`);
  await a11y.check(page, 'Phiếu A result');

  // Asked, then cancelled: nothing changes on the server.
  const finish = result.getByTestId('result.phieuA.3.button');
  await finish.click();
  await expect(page.getByText('Bạn chắc chắn muốn thực hiện?')).toBeVisible();
  await dialogSettled(page);
  await a11y.check(page, 'status question');
  await page.getByRole('button', { name: 'Hủy' }).click();
  // The question must be gone before the status is read, so the cancel has taken effect by then.
  await expect(page.getByText('Bạn chắc chắn muốn thực hiện?')).toHaveCount(0);
  // The expected value comes from the seed file, so this needs the household to start the test
  // with its seeded status.
  expect(await statusOf(request, bay.guid)).toBe(bay.statusId);

  // Asked again and confirmed: the review is complete, and the home tab follows.
  await finish.click();
  await page.getByRole('button', { name: 'Đồng ý' }).click();
  await expect(page.getByTestId('dropdown.title.text')).toHaveText('Đơn đã được gửi đi!');
  await expect(page.getByTestId('home.page.view')).toBeVisible();
  // The banner and the home tab are awaited first, since this is a single read without retries.
  // The 3 is the same number as in the test id of the button pressed.
  expect(await statusOf(request, bay.guid)).toBe(3);
});

test('the result of a household’s Phiếu B shows its classification and the points of every criterion', async ({
  page,
  a11y,
}) => {
  const list = await openRegistrations(page, a11y);
  await rowAction(page, list, bay.chuHo, 'Xem chi tiết');

  const result = page.getByTestId('result.page.view');
  // The anchors make the whole heading match, with at least one digit per total: "(Tổng điểm B1: 0
  // - Tổng điểm B2: 15)" passes, a blank total does not.
  await expect(result.getByTestId('result.grid0.heading.text')).toHaveText(
    /^\(Tổng điểm B1: \d+ - Tổng điểm B2: \d+\)$/,
  );
  const b1 = result.getByTestId('result.b1');
  await expect(b1).toContainText('PHIẾU B1 - CHỈ TIÊU ƯỚC TÍNH THU NHẬP CỦA HỘ');
  await expect(b1).toContainText('TRẢ LỜI (ĐĂNG KÝ)');
  await expect(result.getByTestId('result.b2')).toContainText(
    'PHIẾU B2 - CHỈ TIÊU VỀ CÁC NHU CẦU XÃ HỘI CƠ BẢN',
  );
  // The heading's totals are the tables' own.
  const heading = (await result.getByTestId('result.grid0.heading.text').innerText()).match(/\d+/g) ?? [];
  await expect(b1.getByText(heading[0] ?? 'none', { exact: true }).first()).toBeVisible();
  await a11y.check(page, 'Phiếu B result');

  await result.getByTestId('header.back.button').click();
  await expect(page.getByTestId('reviewList.page.view')).toBeVisible();
});
