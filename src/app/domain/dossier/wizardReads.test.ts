/*
 * Checks how raw service answers become the ok, failed or ended outcomes the wizard works with.
 * The first group hands answers straight to the list reader; the second runs whole loaders against
 * a stub server shared by the tests, so the requests sent can be checked as well.
 */
import { installServer, ok } from '../../root/navigation/testHarness';
import { isAreaItem } from './editAnswer';
import { listOfReply, loadDossier, loadPolicies } from './wizardReads';

const server = installServer();
beforeEach(() => server.clear());

describe('listOfReply', () => {
  const area = { guid: 'p-1', ten: 'Thành phố Hà Nội' };

  it.each([
    [
      'a list, keeping the well-formed entries',
      { data: [area, { guid: 1 }] },
      { status: 'ok', value: [area] },
    ],
    ['a data of null as an empty list', { data: null }, { status: 'ok', value: [] }],
    [
      'a failed call, with its reason',
      { code: -100, status: false, error: 'Lỗi kết nối', data: null },
      { status: 'failed', reason: 'Lỗi kết nối' },
    ],
    [
      'an empty body',
      { code: -500, status: false, msg: 'Lỗi dữ liệu máy chủ', data: {} },
      { status: 'failed', reason: 'Lỗi dữ liệu máy chủ' },
    ],
    ['a refusal without data', { result: { isSuccess: false } }, { status: 'failed' }],
    ['no answer after the session ended', undefined, { status: 'ended' }],
  ])('reads %s', (_label, answer, loaded) => {
    expect(listOfReply(answer, isAreaItem)).toEqual(loaded);
  });
});

describe('the reads of the wizard', () => {
  // The guid is tested before the service is called, so the request count must stay at zero; the
  // failed status alone would not show that.
  it('asks for no dossier without a guid', async () => {
    expect(await loadDossier('tok-1', '', 'u-1')).toEqual({ status: 'failed' });
    expect(await loadDossier('tok-1', undefined, 'u-1')).toEqual({ status: 'failed' });
    expect(server.transport.requests).toHaveLength(0);
  });

  it('reads a dossier by its guid, and a refusal as a failure', async () => {
    // The g-2 refusal does arrive as an answer, so it reads as failed, not ended, and carries no
    // reason.
    server.serve({
      'MGetEdit/g-1': ok({ info: { guid: 'g-1' } }),
      'MGetEdit/g-2': ok({ result: { isSuccess: false } }),
    });
    expect(await loadDossier('tok-1', 'g-1', 'u-1')).toEqual({
      status: 'ok',
      value: { info: { guid: 'g-1' } },
    });
    // Must run before g-2 is loaded, since last() would then give that request.
    expect(server.transport.last().url).toMatch(/VEXO_ThongTinChung\/MGetEdit\/g-1\?token=tok-1&userId=u-1$/);
    expect(await loadDossier('tok-1', 'g-2', 'u-1')).toEqual({ status: 'failed' });
  });

  it('gives every policy a title and a stated place in the general list', async () => {
    // Id 9 gets an empty title and a null sttLoadView; the third entry has no numeric id and is
    // dropped before defaults are filled in.
    server.serve({
      MGetByMaTinhAndThuTuc: ok({
        data: [{ id: 1, title: 'Người cao tuổi', sttLoadView: 1 }, { id: 9, title: null }, { title: 'x' }],
      }),
    });
    expect(await loadPolicies('2.000286', 'p-1', 'tok-1')).toEqual({
      status: 'ok',
      value: [
        { id: 1, title: 'Người cao tuổi', sttLoadView: 1 },
        { id: 9, title: '', sttLoadView: null },
      ],
    });
  });
});
