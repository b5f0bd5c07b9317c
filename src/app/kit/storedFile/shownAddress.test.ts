/*
 * Checks the phone and web ways of turning bytes into an address side by side, importing both
 * directly so that the platform does not choose between them.
 */
import { shownAddress as onPhone } from './shownAddress';
import { shownAddress as onWeb } from './shownAddress.web';

/**
 * The last character becomes two bytes above 127, 11 bytes in all, so the base64 round trip covers
 * more than plain ASCII.
 */
const PDF = new TextEncoder().encode('%PDF-1.4\n\u00ff');

it('on a phone, gives the bytes as a data address of the type they were told apart as', () => {
  const { uri } = onPhone(PDF, 'application/pdf');
  expect(uri.startsWith('data:application/pdf;base64,')).toBe(true);
  expect(Buffer.from(uri.split(',')[1], 'base64')).toEqual(Buffer.from(PDF));
});

it('on the web, makes a blob of that type and revokes its address when let go', () => {
  const made: Blob[] = [];
  const revoked: string[] = [];
  const create = jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    made.push(blob as Blob);
    return 'blob:app/1';
  });
  const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation((uri) => revoked.push(uri));
  try {
    const shown = onWeb(PDF, 'application/pdf');
    expect(shown.uri).toBe('blob:app/1');
    expect(made[0].type).toBe('application/pdf');
    expect(made[0].size).toBe(PDF.length);
    // An address revoked before `release` could no longer be loaded by the page.
    expect(revoked).toEqual([]);
    shown.release();
    expect(revoked).toEqual(['blob:app/1']);
  } finally {
    create.mockRestore();
    revoke.mockRestore();
  }
});
