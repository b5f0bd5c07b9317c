/*
 * Checks the kit's elements by rendering them and reading what comes out: shown text, accessible
 * names, the effect of presses and the final merged style. Much of it pins down which style wins,
 * the caller's or the component's own, as that differs from one element to the next. Tables of
 * cases cover the fallbacks for unknown, empty or absent props.
 */
import React from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';

import { TopNavigator } from '../../state/ui/TopNavigator';
import { Button, ButtonPrimary, TealRoundButton, buttonTextPresets, buttonViewPresets } from './Button';
import { Divider } from './Divider';
import { Header } from './Header';
import { Screen, hasNotch } from './Screen';
import { Text, textPresets } from './Text';

/**
 * Later entries of a style array win, so the flattened object shows the style that really applies.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Button', () => {
  // Both an unknown name and no name must end at `primary`, so the last two rows expect the same
  // container.
  it.each([
    ['primary', buttonViewPresets.primary],
    ['link', buttonViewPresets.link],
    ['noSuchPreset', buttonViewPresets.primary],
    [undefined, buttonViewPresets.primary],
  ])('preset %p draws the %p container, with the caller’s style winning', (preset, expected) => {
    render(
      <Button
        testID="t.b.button"
        accessibilityLabel="Nút"
        preset={preset}
        style={{ borderRadius: 9 }}
        text="A"
      />,
    );
    // `borderRadius` is put after the spread, so a radius of the preset itself gives way to the
    // caller's 9.
    expect(flat('t.b.button')).toMatchObject({ ...expected, borderRadius: 9 });
  });

  it('shows plain-text children in the default text preset, without the button’s text preset', () => {
    render(
      <Button testID="t.b.button" accessibilityLabel="Lưu" textStyle={{ color: 'red' }}>
        Lưu
      </Button>,
    );
    const style = StyleSheet.flatten(screen.getByText('Lưu').props.style);
    // An exact comparison: one extra key leaking in from the button's own text preset would fail
    // it.
    expect(style).toEqual({ ...textPresets.default, color: 'red' });
    // Guards the check above, which would prove less if both presets had the same font size.
    expect(style.fontSize).not.toBe(buttonTextPresets.primary.fontSize);
  });

  it('shows a translated key in the preset’s text style', () => {
    render(<Button testID="t.b.button" accessibilityLabel="Lỗi" tx="dialog:error" />);
    // The label and the translation are both 'Lỗi', but `getByText` looks at text content alone.
    expect(StyleSheet.flatten(screen.getByText('Lỗi').props.style)).toMatchObject(buttonTextPresets.primary);
  });

  it('keeps the teal button’s look whatever style it is given, but not the primary one’s', () => {
    render(
      <>
        <TealRoundButton testID="t.teal.button" accessibilityLabel="Gửi" style={{ backgroundColor: 'red' }}>
          Gửi
        </TealRoundButton>
        <ButtonPrimary testID="t.primary.button" accessibilityLabel="Gửi" style={{ height: 60 }}>
          Gửi
        </ButtonPrimary>
      </>,
    );
    // The caller's red background loses here, whereas the `height` given to the primary button
    // wins below.
    expect(flat('t.teal.button').backgroundColor).toBe('rgb(0, 150, 136)');
    expect(flat('t.primary.button')).toMatchObject({
      backgroundColor: '#006E9D',
      height: 60,
      borderRadius: 50,
    });
  });
});

describe('Text', () => {
  // In order: a key beats `text`, an empty key gives way to `text`, children come last, a key that
  // is itself a Vietnamese phrase is shown as it stands, and `count` fills the placeholder.
  it.each([
    [{ tx: 'dialog:warning', text: 'x' }, 'Cảnh báo'],
    [{ tx: '', text: 'văn bản' }, 'văn bản'],
    [{ children: 'con' }, 'con'],
    [{ tx: 'Thông tin hồ sơ' }, 'Thông tin hồ sơ'],
    [{ tx: 'validate:lbMaxLength', txOptions: { count: 5 } }, 'Trường này chỉ được tối đa 5 ký tự'],
  ])('%p shows "%s"', (props, shown) => {
    render(<Text {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('merges the caller’s style over the preset and falls back to the default preset', () => {
    render(<Text preset="nope" style={{ fontSize: 20 }} text="a" />);
    expect(StyleSheet.flatten(screen.getByText('a').props.style)).toEqual({
      ...textPresets.default,
      fontSize: 20,
    });
  });
});

describe('Header', () => {
  it('shows only the menu button when both isMenu and isBack are set, and toggles the drawer', () => {
    const navigation = { dispatch: jest.fn() };
    render(<Header isMenu isBack navigation={navigation} headerText="Trang chủ" />);
    expect(screen.queryByTestId('header.back.button')).toBeNull();
    fireEvent.press(screen.getByTestId('header.menu.button'));
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
  });

  it('goes back through onGoBack when given, else through the navigation service', () => {
    // Replaced by an empty function, so the press reaches no real navigator.
    const goBack = jest.spyOn(TopNavigator, 'goBack').mockImplementation(() => undefined);
    const onGoBack = jest.fn();
    const { rerender } = render(<Header isBack onGoBack={onGoBack} />);
    fireEvent.press(screen.getByTestId('header.back.button'));
    expect([onGoBack.mock.calls.length, goBack.mock.calls.length]).toEqual([1, 0]);
    rerender(<Header isBack />);
    fireEvent.press(screen.getByTestId('header.back.button'));
    // Expects a call with no arguments, so the press event must not be passed on.
    expect(goBack).toHaveBeenCalledWith();
    goBack.mockRestore();
  });

  // Zero is treated like no count: no badge, and a name without a number.
  it.each([
    [0, null, 'Thông báo'],
    [undefined, null, 'Thông báo'],
    [12, '12', 'Thông báo, 12 chưa đọc'],
  ])('with rightIcon and countValue %p shows the badge %p, named %p', (countValue, badge, name) => {
    const onPressNotifi = jest.fn();
    render(<Header rightIcon onPressNotifi={onPressNotifi} countValue={countValue} />);
    // `expect.anything()` matches whatever is not null or undefined, so only the presence of the
    // badge is compared; its text is checked next.
    expect(
      screen.queryByTestId('header.badge.view') ? screen.getByTestId('header.badge.view') : null,
    ).toEqual(badge === null ? null : expect.anything());
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(name));
    expect(onPressNotifi).toHaveBeenCalledTimes(1);
  });

  it('calls onRightPress with isCreate, and keeps the title white at weight 500 whatever titleStyle says', () => {
    const onRightPress = jest.fn();
    render(
      <Header
        rightIcon
        isCreate
        onRightPress={onRightPress}
        headerTx="Thông tin hồ sơ"
        titleStyle={{ color: 'red', fontWeight: 'bold', fontSize: 20 }}
      />,
    );
    fireEvent.press(screen.getByLabelText('Thêm mới'));
    expect(onRightPress).toHaveBeenCalledTimes(1);
    // Of the three title styles given, only the font size of 20 gets through.
    expect(StyleSheet.flatten(screen.getByText('Thông tin hồ sơ').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontWeight: '500',
      fontSize: 20,
    });
  });

  it('shows childrenRight when there is no right icon', () => {
    render(<Header childrenRight={<Text text="phải" />} />);
    expect(screen.getByText('phải')).toBeTruthy();
  });
});

describe('Screen and Divider', () => {
  // The rows take one inset on each side of the limit and do not fix its exact place.
  it.each([
    [20, false],
    [47, true],
  ])('a top inset of %p on this phone means a notch: %p', (inset, notch) => {
    expect(hasNotch(inset)).toBe(notch);
  });

  it('hides the status bar of the scrolling screen on a device without a notch', () => {
    // The test safe-area metrics have a top inset of 0.
    render(<Screen isScroll />);
    // StatusBar renders no element of its own to query, so it is found by component type.
    expect(screen.UNSAFE_getByType(StatusBar).props.hidden).toBe(true);
  });

  it('keeps the divider’s own height over the style’s', () => {
    render(<Divider testID="kit.divider.view" style={{ height: 10, marginTop: 4 }} />);
    // The given height of 10 gives way to 1, while `marginTop` is kept.
    expect(StyleSheet.flatten(screen.getByTestId('kit.divider.view').props.style)).toEqual({
      height: 1,
      marginTop: 4,
      width: '100%',
      backgroundColor: '#F3F3F3',
    });
  });
});
