/*
 * Renders the guide screen by itself and checks its header title and that the web page is given
 * the guide's configured address.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { URL_USER_GUIDE } from '../../../base/settings';
import { HuongDanSuDung } from './HuongDanSuDung';

describe('the user guide', () => {
  it('shows the guide’s page under its title', () => {
    render(<HuongDanSuDung />);
    expect(screen.getByTestId('header.title.text')).toHaveTextContent('Hướng dẫn sử dụng');
    expect(screen.getByTestId('userGuide.web.uri.text')).toHaveTextContent(URL_USER_GUIDE);
  });
});
