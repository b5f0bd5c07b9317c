/*
 * Checks the exact query that the list call puts in its URL. The shared client's transport is
 * replaced by a fake that answers with an empty list, so the real API function still builds and
 * encodes the address. A helper sends one query and hands it back decoded and as written, for the
 * opened list and for a search.
 */
import { installFakeTransport } from '../../../services/fakeTransport';
import { apiClient } from '../../../services/ServiceAsync';
import { ServiceApi } from '../../../services';
import { baseFilter, pageQuery, searchFilter } from './dossierQuery';

const Z = '00000000-0000-0000-0000-000000000000';
/**
 * The space and the & in the token would break an unencoded query, so getting it back whole proves
 * the encoding.
 */
const session = { userId: 'u-1', token: 'tok 1&x' };

const transport = installFakeTransport([apiClient]);
transport.answer(() => ({ status: 200, body: '{"total":0,"data":[]}' }));

/** The query the list call sends, as decoded pairs in their order, and as written. */
async function sent(query: Record<string, unknown>) {
  // The transport is shared by the cases; emptying its record makes index 0 the request of this
  // call.
  transport.requests.length = 0;
  await ServiceApi.API_Get_DanhSachHoSoDangKy(query);
  const written = transport.requests[0].url.split('?')[1];
  return { written, pairs: [...new URLSearchParams(written).entries()] };
}

describe('the list query', () => {
  it('starts with the page, ten rows and the base filter in its order', async () => {
    const { pairs } = await sent(pageQuery(3, baseFilter(session)));
    // The filter's search replaces the page's own, but a key overwritten by a spread keeps its
    // first position, so it stays third.
    expect(pairs).toEqual([
      ['start', '3'],
      ['length', '10'],
      ['search', ''],
      ['StatusId', '0'],
      ['IsDelete', ''],
      ['MaTinh', Z],
      ['MaHuyen', Z],
      ['MaXa', Z],
      ['maThon', Z],
      ['TypeId', '0'],
      ['token', 'tok 1&x'],
      ['MaTHCH', ''],
    ]);
  });

  it('a search keeps its keyword in place, leaves the bin out and names no procedure', async () => {
    const values = {
      search: 'Nguyễn & Lê=1?#',
      maTinh: 'p-1',
      maHuyen: 'd-1',
      maXa: 'c-1',
      maThon: -1,
      nam: 2024,
    };
    const { pairs, written } = await sent(pageQuery(1, searchFilter(values, session)));
    expect(pairs).toEqual([
      ['start', '1'],
      ['length', '10'],
      ['search', 'Nguyễn & Lê=1?#'],
      ['maTinh', 'p-1'],
      ['maHuyen', 'd-1'],
      ['maXa', 'c-1'],
      ['maThon', '-1'],
      ['nam', '2024'],
      ['userid', 'u-1'],
      ['StatusId', '0'],
      ['IsDelete', '1'],
      ['TypeId', '0'],
      ['token', 'tok 1&x'],
      ['MaTHCH', ''],
    ]);
    // the keyword cannot add keys or cut the query short
    expect(written).toContain('search=Nguy%E1%BB%85n%20%26%20L%C3%AA%3D1%3F%23&');
    // Fourteen pairs make thirteen separators; an unescaped & in the keyword or the token would
    // raise the count.
    expect(written.split('&')).toHaveLength(14);
  });
});
