/*
 * Mounts the whole app and drives its loading overlay and banner through the services other code
 * calls, which proves that the refs in `MyApp` reached both holders.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import MyApp from './MyApp';
import { DropDownService } from '../../state/ui/DropDownService';
import { toggleLoading } from '../../state/ui/loading';

describe('MyApp', () => {
  it('mounts the root, and fills the banner and overlay holders', async () => {
    render(<MyApp />);
    expect(await screen.findByTestId('app.root.view')).toBeTruthy();

    act(() => toggleLoading(true));
    expect(screen.getByTestId('progress.overlay.view')).toBeTruthy();
    act(() => toggleLoading(false));
    expect(screen.queryByTestId('progress.overlay.view')).toBeNull();

    // Fake timers must be in place before the banner appears, so that its closing timer is one the
    // test can advance.
    jest.useFakeTimers();
    act(() => DropDownService.showError('Lỗi', 'Phiên đăng nhập hết hạn. Thử lại sau'));
    expect(screen.getByText('Phiên đăng nhập hết hạn. Thử lại sau')).toBeTruthy();
    // Matches the `closeInterval` of 2000 that `MyApp` gives the banner.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Phiên đăng nhập hết hạn. Thử lại sau')).toBeNull();
    jest.useRealTimers();
  });
});
