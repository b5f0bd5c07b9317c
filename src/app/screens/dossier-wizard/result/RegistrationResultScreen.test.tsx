/*
 * Drives the result screen through a fake server and a fake system alert, from the lookup of the
 * sent dossier to opening its detail or withdrawing it. A test first sets the server's answers,
 * then opens the screen and lets pending work settle, and finally checks alerts, requests and the
 * current route. The answers must be in place before the screen opens, because the lookup starts
 * on mount.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../state/navigation';
import { holdSignedInUser, ok, screenTest, settle } from '../../../root/testing/screenTest';
import { renderScreen, shownRoute } from '../../../root/testing/renderScreen';
import { fakeSystemAlert } from '../../../kit/SystemAlert/fake';
import { RegistrationResultScreen, RESULT_TEXTS } from './RegistrationResultScreen';

// Jest lifts this call above the imports, so the factory loads the fake with its own require. It
// is the same module as the imported fakeSystemAlert, which is how the tests see and press the
// screen's alerts.
jest.mock('../../../kit/SystemAlert', () => require('../../../kit/SystemAlert/fake'));

const { server } = screenTest();

const DATA = { info: { guid: 'g-sent', maHoSo: 'HS2026000123', maBaoMat: 'K3Y-9' } };
/**
 * Guids run from g-<from>, so rows(1, 10) gives g-10 and no generated row can match g-sent.
 */
const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ guid: `g-${from + i}`, tenHoSo: 'Người cao tuổi' }));

async function openResult() {
  renderScreen('RESULT_SCREEN', RegistrationResultScreen, { params: { data: DATA } });
  await settle();
}

const detail = () => screen.getByTestId('registrationResult.detail.button');
const messages = () => fakeSystemAlert.shown().map((a) => a.message);

beforeEach(async () => {
  holdSignedInUser();
});

describe('the registration result', () => {
  it('shows the code and the update key, and opens the detail once the dossier is found past the first page', async () => {
    server.serve({
      // Page 1 holds 10 of 12 rows without the dossier, so the lookup goes on to page 2. The
      // ampersand in the match keeps start=1 apart from values such as start=10.
      GetByUserId: (request) =>
        request.url.includes('start=1&')
          ? ok({ total: 12, data: rows(10) })
          : ok({
              total: 12,
              data: [...rows(1, 10), { guid: 'g-sent', tenHoSo: ' Trẻ em ', tenThuTucHanhChinh: 'x' }],
            }),
    });
    await openResult();
    expect(screen.getByText('HS2026000123')).toBeTruthy();
    expect(screen.getByText('K3Y-9')).toBeTruthy();
    expect(screen.getByText('Chúc Mừng Ông/ Bà Đã Nộp Hồ Sơ Trực Tuyến Thành Công')).toBeTruthy();
    expect(server.requestsTo('GetByUserId')).toHaveLength(2);
    expect(detail()).toBeEnabled();

    fireEvent.press(detail());
    await settle();
    expect(shownRoute().name).toBe('LISTDETAIL');
    // The padded title ' Trẻ em ' still gives the type treEm.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      data: DATA,
      fileInfo: { guid: 'g-sent' },
      type: 'treEm',
      isDetail: true,
    });
  });

  it('keeps "Xem chi tiết" off while the dossier is not found, and says a failed lookup', async () => {
    // A failure on the first page is reported; on a later page it would end the search silently.
    server.serve({ GetByUserId: { status: 500, body: '' } });
    await openResult();
    expect(messages()).toEqual([RESULT_TEXTS.lookupFailed]);
    expect(detail()).toBeDisabled();
  });

  it('withdraws only once asked, and "Ok" leads to the home tab', async () => {
    server.serve({
      GetByUserId: ok({ total: 0, data: [] }),
      MHuyGuiHoSo: ok({ result: { isSuccess: true } }),
    });
    await openResult();
    fireEvent.press(screen.getByTestId('registrationResult.withdraw.button'));
    await settle();
    expect(messages()).toEqual([RESULT_TEXTS.withdrawQuestion]);
    fakeSystemAlert.press('Không');
    await settle();
    // Refusing the question must send nothing to the server.
    expect(server.requestsTo('MHuyGuiHoSo')).toHaveLength(0);

    // With an empty list the row is missing, yet withdrawing still works, since it needs only the
    // guid from the route params.
    fireEvent.press(screen.getByTestId('registrationResult.withdraw.button'));
    fakeSystemAlert.press('Hủy nộp');
    await settle();
    expect(JSON.parse(String(server.requestsTo('MHuyGuiHoSo')[0].data))).toEqual({
      Guid: 'g-sent',
      UseridEdited: 'u-1',
      DateEdited: expect.stringMatching(/Z$/),
    });
    expect(fakeSystemAlert.last()?.message).toBe(RESULT_TEXTS.withdrawn);
    // The success alert alone does not navigate; its OK button does.
    expect(shownRoute().name).toBe('RESULT_SCREEN');
    fakeSystemAlert.press('OK');
    await settle();
    expect(shownRoute().name).toBe('TAB_HOME');
  });

  it('a refused withdrawal says so and stays', async () => {
    server.serve({
      GetByUserId: ok({ total: 0, data: [] }),
      MHuyGuiHoSo: ok({ result: { isSuccess: false } }),
    });
    await openResult();
    fireEvent.press(screen.getByTestId('registrationResult.withdraw.button'));
    fakeSystemAlert.press('Hủy nộp');
    await settle();
    expect(fakeSystemAlert.last()?.message).toBe(RESULT_TEXTS.notWithdrawn);
    expect(shownRoute().name).toBe('RESULT_SCREEN');
  });
});
