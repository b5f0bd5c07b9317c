/*
 * Checks the viewer in two layers: first the pure address and title rules, then the whole screen
 * against a faked fetch. The route's parameters come from a mutable holder, so a test can change
 * the document between renders. The address maker is wrapped to record each address and its
 * release, and the fake fetch records its calls with their abort signals. Together these let the
 * tests see how often a file is read, and whether addresses and reads are given up.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BASE_URL_UPLOAD } from '../../../base/settings';
import { fakeFileFetch, PNG, SVG } from '../../../services/storedFileFake';
import type { FetchCall } from '../../../services/storedFileFake';
import { ViewPdfScreen } from './ViewPdfScreen';
import { viewerAddress, viewerTitle } from './viewerAddress';

/**
 * Jest lifts the mock factories above the imports and lets them reach outer variables only when
 * the name starts with "mock", so the prefix here and on mockShown must stay.
 */
const mockParams: { current: object } = { current: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the holder at call time, so assigning a new object to current takes effect at the next
  // render.
  useRoute: () => ({ params: mockParams.current }),
}));

// Every address made for bytes read, and whether it was let go.
const mockShown: { uri: string; released: boolean }[] = [];
jest.mock('../../../kit/storedFile/shownAddress', () => {
  const actual = jest.requireActual('../../../kit/storedFile/shownAddress');
  return {
    shownAddress: (bytes: Uint8Array, type: string) => {
      // The recorded object is the same one that release changes, which is how a test sees the
      // flag turn true later. The real address is still built, so the screen gets a usable uri.
      const made = { ...actual.shownAddress(bytes, type), released: false };
      mockShown.push(made);
      return { uri: made.uri, release: () => (made.released = true) };
    },
  };
});

/**
 * Passed as the base, so the cases do not depend on the configured upload address. Its path /dvc
 * plays no part in the comparison: /QD/1.pdf on the same origin is accepted too.
 */
const PORTAL = 'https://portal.example/dvc';

describe('what the viewer loads', () => {
  it.each([
    ['a file of the portal', `${PORTAL}/Uploads/a.pdf`, `${PORTAL}/Uploads/a.pdf`],
    [
      'another path of the portal’s origin',
      'https://portal.example/QD/1.pdf',
      'https://portal.example/QD/1.pdf',
    ],
    ['a look-alike host', 'https://portal.example.evil/a.pdf', undefined],
    ['a user name before another host', 'https://portal.example@evil.example/a.pdf', undefined],
    ['another scheme of the same host', 'http://portal.example/a.pdf', undefined],
    ['a protocol-relative address', '//portal.example/a.pdf', undefined],
    ['a script', 'javascript:alert(1)', undefined],
    ['a relative path', '/Uploads/a.pdf', undefined],
    ['no address', undefined, undefined],
  ])('%s', (_case, url, loaded) => {
    expect(viewerAddress(url, PORTAL)).toBe(loaded);
  });

  // The match is case-sensitive: 'qd' gets the registration's title, just like a missing type.
  it.each([
    ['QD', 'Xem quyết định'],
    [undefined, 'Thông tin đăng ký'],
    ['qd', 'Thông tin đăng ký'],
  ])('type %p gives the title %s', (type, title) => expect(viewerTitle(type)).toBe(title));
});

describe('the viewer screen', () => {
  // Built on the configured base, because the screen calls viewerAddress without one and would
  // refuse any other origin.
  const FILE = `${BASE_URL_UPLOAD}/Uploads/HoSo/a`;
  const FILES = {
    [`${FILE}.pdf`]: { type: 'application/pdf', body: '%PDF-1.4\n' },
    [`${FILE}.png`]: { type: 'image/png', body: PNG },
    [`${FILE}.svg`]: { type: 'application/octet-stream', body: SVG },
    [`${FILE}.html`]: { type: 'application/octet-stream', body: '<script>alert(1)</script>' },
  };
  let calls: FetchCall[];
  // A new fake for each test keeps the call list starting empty, which the exact counts below rely
  // on.
  beforeEach(() => {
    const fake = fakeFileFetch(FILES);
    global.fetch = fake.fetch as unknown as typeof fetch;
    calls = fake.calls;
  });

  const open = (urlTransfer: string, type?: string) => {
    mockParams.current = { urlTransfer, type };
    return render(<ViewPdfScreen />);
  };

  it('reads a PDF once and shows it from the bytes read, under the decision’s title', async () => {
    open(`${FILE}.pdf`, 'QD');
    expect(screen.getByText('Xem quyết định')).toBeTruthy();
    expect(await screen.findByTestId('viewPdf.document.frame')).toHaveTextContent(
      /^data:application\/pdf;base64,/,
    );
    // One call only: the frame is fed the data address made from the bytes, with no second request
    // for the same file.
    expect(calls.map((c) => c.url)).toEqual([`${FILE}.pdf`]);
  });

  it('shows a picture as a picture', async () => {
    open(`${FILE}.png`);
    expect(await screen.findByTestId('viewPdf.picture.image')).toBeTruthy();
    expect(screen.queryByTestId('viewPdf.document.frame')).toBeNull();
  });

  // Neither body is a PDF or a PNG, and both are served as application/octet-stream, so the
  // refusal has to hold without a telling content type.
  it.each(['svg', 'html'])('shows nothing of a .%s file and says so', async (extension) => {
    open(`${FILE}.${extension}`);
    expect(await screen.findByText('Không mở được tài liệu này.')).toBeTruthy();
    expect(screen.queryByTestId('viewPdf.document.frame')).toBeNull();
    expect(screen.queryByTestId('viewPdf.picture.image')).toBeNull();
  });

  // No waiting is needed here: without an address the refusal is there on the first render.
  it('loads nothing off the portal and says so', () => {
    open('https://evil.example/x.pdf');
    expect(screen.getByText('Thông tin đăng ký')).toBeTruthy();
    expect(screen.getByTestId('viewPdf.refused.view')).toBeTruthy();
    expect(calls).toHaveLength(0);
  });

  it('lets the shown address go when the viewer closes, and cancels a read no longer wanted', async () => {
    // The array is shared by the whole file and earlier tests leave entries in it; emptying it
    // makes index 0 this test's PDF.
    mockShown.length = 0;
    const view = open(`${FILE}.pdf`);
    await screen.findByTestId('viewPdf.document.frame');
    mockParams.current = { urlTransfer: `${FILE}.png` };
    view.rerender(<ViewPdfScreen />);
    expect(mockShown[0].released).toBe(true);
    await screen.findByTestId('viewPdf.picture.image');
    mockParams.current = { urlTransfer: `${FILE}.pdf` };
    view.rerender(<ViewPdfScreen />);
    view.unmount();
    // Calls 0 and 1 read the PDF and the picture to their end; call 2 is the PDF again, cut short
    // by the unmount.
    expect(calls[2].signal.aborted).toBe(true);
    // Two entries for three reads: the cancelled one never got as far as making an address.
    expect(mockShown.map((shown) => shown.released)).toEqual([true, true]);
  });

  it('cancels the read when the viewer closes before it ends', () => {
    const { unmount } = open(`${FILE}.pdf`);
    expect(calls).toHaveLength(1);
    unmount();
    expect(calls[0].signal.aborted).toBe(true);
  });

  // The address has no entry in FILES, so the retry fails as well; the first read and the retry
  // make the two calls.
  it('offers "Thử lại" when the file cannot be read, and reads it again', async () => {
    open(`${FILE}-missing.pdf`);
    fireEvent.press(await screen.findByTestId('viewPdf.loadFailed.retry.button'));
    await screen.findByTestId('viewPdf.loadFailed.view');
    expect(calls).toHaveLength(2);
  });
});
