import React from 'react';
import { render, screen } from '@testing-library/react-native';

import KitGallery from './KitGallery';

jest.mock('expo-font', () => ({ isLoaded: () => true, loadAsync: jest.fn(async () => undefined) }));

// The gallery runs looping animations; fake timers keep them from ticking outside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('draws the whole kit on one page', () => {
  render(<KitGallery />);
  expect(screen.getByText('Bộ giao diện')).toBeTruthy();
  expect(screen.getByText('Thẻ có tiêu đề')).toBeTruthy();
  expect(screen.getByText(/Họ và tên/)).toBeTruthy();
  screen.unmount();
});
