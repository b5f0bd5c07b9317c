/*
 * Checks the page-by-page search for a sent dossier and the type its row opens with. The search
 * runs against a fake server, and the recorded requests show how many pages were asked for and
 * with which query. The type cases call the function directly, with no server involved.
 */
import { ok, screenTest } from '../../../root/testing/screenTest';
import { lookupSentDossierRow, typeOfSentRow } from './sentDossier';

const { server } = screenTest();
/**
 * Upper case on purpose: page 2 answers with 'abcd-0001', so the match must ignore case.
 */
const SENT = 'ABCD-0001';
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ guid: `row-${from + i}`, tenHoSo: 'Khác' }));

describe('finding the sent dossier among the citizen’s dossiers', () => {
  it('asks page after page, with the list query in its order, until the dossier is there', async () => {
    // Page 2 holds only 5 rows, fewer than a full page, but the match is looked for before the end
    // of the list is considered.
    const pages: Record<string, unknown> = {
      1: { total: 23, data: rows(1, 10) },
      2: { total: 23, data: [...rows(11, 4), { guid: 'abcd-0001', tenHoSo: ' Trợ cấp xã hội hàng tháng ' }] },
    };
    server.serve({ GetByUserId: (request) => ok(pages[/start=(\d+)/.exec(request.url)?.[1] ?? '']) });
    const found = await lookupSentDossierRow(SENT, 'u-1', 'tok-1');
    expect(found).toMatchObject({ status: 'found', row: { guid: 'abcd-0001' } });
    const [first, second] = server.requestsTo('GetByUserId').map((r) => r.url.split('?')[1]);
    expect(first).toBe(
      'start=1&length=10&search=&userid=u-1&StatusId=0&IsDelete=&MaTinh=00000000-0000-0000-0000-000000000000' +
        '&MaHuyen=00000000-0000-0000-0000-000000000000&MaXa=00000000-0000-0000-0000-000000000000&TypeId=0&token=tok-1',
    );
    expect(second).toMatch(/^start=2&length=10&/);
  });

  // An absent list counts as an empty one and gives 'missing', while an explicit null on page 1
  // counts as a failure.
  it.each([
    ['the list ends without it', ok({ total: 3, data: rows(1, 3) }), 'missing', 1],
    ['the answer carries no list', ok({ total: 0 }), 'missing', 1],
    ['the first page fails', { status: 500, body: '' }, 'failed', 1],
    ['the list is null', ok({ total: 0, data: null }), 'failed', 1],
  ])('stops when %s', async (_case, answer, status, asked) => {
    server.serve({ GetByUserId: answer });
    expect(await lookupSentDossierRow(SENT, 'u-1', 'tok-1')).toEqual({ status });
    expect(server.requestsTo('GetByUserId')).toHaveLength(asked);
  });

  it.each([
    [{ guid: 'g', tenHoSo: ' Người đơn thân nghèo nuôi con nhỏ ' }, 'donThan'],
    [{ guid: 'g', tenHoSo: '', tenThuTucHanhChinh: ' Hỗ trợ mai táng phí ' }, 'maiTang'],
    [{ guid: 'g' }, 'THUTUCMOI'],
  ])('opens the detail view of %p as %s', (row, type) => {
    expect(typeOfSentRow(row)).toBe(type);
  });
});
