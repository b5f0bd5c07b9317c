/*
 * Checks the tab bar inside the app's real navigators, by route path and label colour, and the
 * requester chooser on its own with a mock callback.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  focusedPath,
  holdSignedInUser,
  renderNavigators,
  screenTest,
  settle,
} from '../../../root/navigation/testHarness';
import { ModalSelect } from './ModalSelect';

screenTest();

/**
 * The label's style is an array of the fixed style and the tint, so it is flattened to get the
 * colour that wins. The search stays inside one tab's button, so the same words elsewhere on the
 * screen do not match.
 */
const labelColour = (tab: string, label: string) =>
  StyleSheet.flatten(within(screen.getByTestId(`tabBar.${tab}.button`)).getByText(label).props.style).color;

beforeEach(async () => {
  holdSignedInUser();
});

describe('BottomTabBar', () => {
  it('starts on the raised home button, which has no label, with both side labels grey', async () => {
    renderNavigators('AUTHORIZE');
    await settle();
    expect(focusedPath()).toEqual(['AUTHORIZE', 'HOME', 'HOME', 'TAB_HOME']);
    // The name may still be the button's accessibility label; what must be missing is drawn text.
    expect(within(screen.getByTestId('tabBar.TAB_HOME.button')).queryByText('Trang chủ')).toBeNull();
    expect(labelColour('LISTHOSO', 'Hồ sơ')).toBe('#6F6F6F');
    expect(labelColour('MENU', 'Menu')).toBe('#6F6F6F');
  });

  it('"Hồ sơ" takes the active tint and shows its tab; the menu stays grey', async () => {
    renderNavigators('AUTHORIZE');
    await settle();
    fireEvent.press(screen.getByTestId('tabBar.LISTHOSO.button'));
    await settle();
    expect(focusedPath()).toEqual(['AUTHORIZE', 'HOME', 'HOME', 'LISTHOSO']);
    expect(labelColour('LISTHOSO', 'Hồ sơ')).toBe('#006E9D');
    expect(labelColour('MENU', 'Menu')).toBe('#6F6F6F');
    // Selection is checked apart from the colour, because assistive technology relies on that
    // state and not on the tint.
    expect(screen.getByTestId('tabBar.LISTHOSO.button')).toBeSelected();
    await settle();
  });
});

describe('ModalSelect', () => {
  it('opens on "Cá nhân" and passes 2 only once "Tổ chức" was chosen', () => {
    const next = jest.fn();
    render(<ModalSelect visible onPressNext={next} />);
    expect(screen.getByTestId('modalSelect.option1.button')).toBeChecked();
    expect(screen.getByTestId('modalSelect.option2.button')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('modalSelect.next.button'));
    fireEvent.press(screen.getByTestId('modalSelect.option2.button'));
    fireEvent.press(screen.getByTestId('modalSelect.next.button'));
    // Next is pressed before and after choosing the second option. The mock does not hide the
    // chooser, so one render can report 1 and then 2.
    expect(next.mock.calls).toEqual([[1], [2]]);
  });
});
