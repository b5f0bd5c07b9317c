/**
 * @jest-environment node
 */
// Stored files over real HTTP on 127.0.0.1: what they are served as.
import { startStandIn } from './app';
import type { RunningStandIn } from './app';
import { rawRequest } from './rawRequest';
import type { RawAnswer } from './rawRequest';

/**
 * Assigned in beforeAll and read by call on each request, so the helpers below work only while a
 * test or hook runs, not while the describe blocks are being collected.
 */
let standIn: RunningStandIn;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why requests take their address from
  // standIn.url.
  standIn = await startStandIn({ port: 0 });
});

afterAll(() => standIn.close());

const OWN_DOSSIER = '484235f8-8f35-477f-9805-2e28cf279a1b';

const call = (method: string, path: string, headers: Record<string, string> = {}, body?: Buffer) =>
  rawRequest(`${standIn.url}${path}`, method, body, headers);

const json = (answer: RawAnswer): unknown => JSON.parse(answer.body.toString('utf8'));

async function signIn(userName: string): Promise<string> {
  // The password is derived from the user name, so any name put in the tables below needs an
  // account that follows the same pattern.
  const body = Buffer.from(JSON.stringify({ userName, passWord: `${userName}-pass` }));
  const reply = json(
    await call('POST', '/main/api/v1/User/Login', { 'content-type': 'application/json' }, body),
  );
  return (reply as { result: { object: { token: string } } }).result.object.token;
}

/** Uploads one file to the citizen's own dossier and answers its stored path. */
async function upload(token: string, name: string, type: string, data: string): Promise<string> {
  // The same boundary has to appear in the request header and around the part, and the uploaded
  // data must not contain it.
  const boundary = 'stored-file-test';
  const body = Buffer.from(
    `--${boundary}\r\nContent-Disposition: form-data; name="File"; filename="${name}"\r\n` +
      `Content-Type: ${type}\r\n\r\n${data}\r\n--${boundary}--\r\n`,
  );
  // The upload passes its token in the query string, whereas get sends it as a header.
  const answer = await call(
    'POST',
    `/portal/VEXO_File/API_UploadFile?HoSoId=${OWN_DOSSIER}&CateId=0&token=${token}`,
    { 'content-type': `multipart/form-data; boundary=${boundary}` },
    body,
  );
  const reply = json(answer) as { IsSuccess: boolean; data: { UrlFile: string }[] };
  expect(reply.IsSuccess).toBe(true);
  return reply.data[0].UrlFile;
}

/**
 * Without a token the header is left out altogether rather than sent empty.
 */
const get = (path: string, token?: string) => call('GET', `/portal${path}`, token ? { token } : {});

describe('a stored file', () => {
  // The last extension of the name decides the outcome, not the type sent: a.jpg sent as text/html
  // comes back as image/jpeg, while a.pdf.html sent as application/pdf becomes a download.
  it.each([
    // name, what the uploader said it was, served as, a download
    ['a.pdf', 'application/pdf', 'application/pdf', false],
    ['a.png', 'image/png', 'image/png', false],
    ['a.jpg', 'text/html', 'image/jpeg', false],
    ['a.svg', 'image/svg+xml', 'application/octet-stream', true],
    ['a.html', 'text/html', 'application/octet-stream', true],
    ['a.pdf.html', 'application/pdf', 'application/octet-stream', true],
  ])('%s sent as %s is served as %s (download: %p)', async (name, sentType, servedType, download) => {
    const token = await signIn('congdan');
    // Each row uploads the same markup, so a.png must be served as image/png although its bytes
    // are no picture.
    const path = await upload(token, name, sentType, '<svg><script>alert(1)</script></svg>');
    const answer = await get(path, token);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(servedType);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['content-disposition']).toBe(download ? 'attachment' : undefined);
  });

  it('keeps the seeded documents shown in the page', async () => {
    const token = await signIn('congdan');
    const decision = await get('/Uploads/QuyetDinh/2024/QD-HS2024000105.pdf', token);
    expect(decision.headers['content-type']).toBe('application/pdf');
    // Latin-1 maps each byte to one character, so the binary parts of the PDF cannot disturb the
    // comparison.
    expect(decision.body.toString('latin1').startsWith('%PDF-')).toBe(true);
    const picture = await get('/Uploads/HoSo/HS2024000103/cccd-mat-truoc.jpg', token);
    expect(picture.headers['content-disposition']).toBeUndefined();
    expect(picture.headers['x-content-type-options']).toBe('nosniff');
  });
});

describe('who may read a stored file', () => {
  const SEEDED = '/Uploads/HoSo/HS2024000103/to-khai-mau-1a.pdf';

  it.each([
    ['its owner', 'congdan', 200],
    ['another citizen', 'congdan2', 403],
    ['an official of its commune', 'capxa', 200],
    ['an official of its province', 'captinh', 200],
    ['an official of another province', 'vpgn', 403],
  ])('%s: %p', async (_case, userName, status) => {
    // The citizen uploads in each row, whoever reads afterwards, so the seeded and the fresh file
    // have the same owner and must give the same status.
    const owner = await signIn('congdan');
    const uploaded = await upload(owner, 'giay.png', 'image/png', 'png');
    const token = await signIn(userName);
    for (const path of [SEEDED, uploaded]) {
      const answer = await get(path, token);
      expect(answer.status).toBe(status);
      // A refusal must be a JSON reply, not one carrying the file's own type.
      if (status !== 200) expect(answer.headers['content-type']).toMatch(/json/);
    }
  });

  it('answers the expiry reply with no token or one it does not know, and nothing of the file', async () => {
    for (const token of [undefined, 'not-a-token']) {
      const answer = await get(SEEDED, token);
      // The 401 checked here is the code inside the body. toEqual compares the whole object, so an
      // extra field would fail the test.
      expect(json(answer)).toEqual({ code: 401, message: 'Phiên đăng nhập đã hết hạn' });
    }
  });

  it('lets a profile picture be read by its user and an official of their area, not another citizen', async () => {
    const path = '/Uploads/Avatar/congdan.png';
    expect((await get(path, await signIn('congdan'))).status).toBe(200);
    expect((await get(path, await signIn('capxa'))).status).toBe(200);
    expect((await get(path, await signIn('congdan2'))).status).toBe(403);
  });

  it('knows no file that no dossier or account holds', async () => {
    // The folder is the one of the seeded file this citizen may read, so the 404 comes from the
    // unknown file name and not from a refused dossier.
    expect((await get('/Uploads/HoSo/HS2024000103/khac.pdf', await signIn('congdan'))).status).toBe(404);
  });
});
