/*
 * Smoke test that renders the gallery page and looks for texts from different parts of it.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import KitGallery from './KitGallery';

// Reports the fonts as loaded, so icons draw without loading font files.
jest.mock('expo-font', () => ({ isLoaded: () => true, loadAsync: jest.fn(async () => undefined) }));

it('draws the whole kit on one page', async () => {
  render(<KitGallery />);
  expect(await screen.findByText('Bộ giao diện')).toBeTruthy();
  expect(screen.getByText('Thẻ có tiêu đề')).toBeTruthy();
  expect(screen.getByText(/Họ và tên/)).toBeTruthy();
});
