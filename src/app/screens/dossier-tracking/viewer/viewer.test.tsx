import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { BASE_URL_UPLOAD } from '../../../core/settings';
import { ViewPdfScreen } from './ViewPdfScreen';
import { viewerAddress, viewerTitle } from './viewerAddress';

const mockParams: { current: object } = { current: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams.current }),
}));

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

  it.each([
    ['QD', 'Xem quyết định'],
    [undefined, 'Thông tin đăng ký'],
    ['qd', 'Thông tin đăng ký'],
  ])('type %p gives the title %s', (type, title) => expect(viewerTitle(type)).toBe(title));
});

describe('the viewer screen', () => {
  it('shows a portal file in the web page under the decision’s title', () => {
    mockParams.current = { urlTransfer: `${BASE_URL_UPLOAD}/Uploads/QD.pdf`, type: 'QD' };
    render(<ViewPdfScreen />);
    expect(screen.getByText('Xem quyết định')).toBeTruthy();
    expect(screen.getByTestId('viewPdf.document.uri.text')).toHaveTextContent(
      `${BASE_URL_UPLOAD}/Uploads/QD.pdf`,
    );
  });

  it('loads nothing off the portal and says so', () => {
    mockParams.current = { urlTransfer: 'https://evil.example/x.pdf' };
    render(<ViewPdfScreen />);
    expect(screen.getByText('Thông tin đăng ký')).toBeTruthy();
    expect(screen.queryByTestId('viewPdf.document.view')).toBeNull();
    expect(screen.getByTestId('viewPdf.refused.view')).toBeTruthy();
  });
});
