/*
 * Drives the dialog as a user would: open() renders it with a required rule and shows it, then the
 * tests type and press by test id. They fix when the text is checked, which for typing is only
 * after a first press of the button. They also fix who receives it: the callback of that opening,
 * or else onPress.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MODAL_ANIMATION_MS } from './Modal/Modal';
import { Prompt } from './Prompt';
import type { PromptHandle } from './Prompt';

/**
 * Matched as a whole, so it must equal the validator's text for a missing value character for
 * character.
 */
const REQUIRED = 'Yêu cầu bắt buộc nhập.';
const settle = () => act(() => jest.advanceTimersByTime(MODAL_ANIMATION_MS + 20));

function open(
  props: Partial<React.ComponentProps<typeof Prompt>> = {},
  text?: string,
  callback?: (v: string) => void,
) {
  const ref = createRef<PromptHandle>();
  render(
    <Prompt
      ref={ref}
      title="Lý do từ chối tiếp nhận"
      label="Lý do"
      validate={{ required: true }}
      {...props}
    />,
  );
  act(() => ref.current?.toggle(true, text, callback));
  settle();
  return ref;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Prompt', () => {
  it('stays open with the required message on an empty text, and drops the message while typing', () => {
    const onPress = jest.fn();
    open({ onPress });
    fireEvent.press(screen.getByTestId('prompt.submit.button'));
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('prompt.text.input'), 'Thiếu giấy tờ');
    expect(screen.queryByText(REQUIRED)).toBeNull();
    // The failed press has switched on checking while typing, so emptying the field brings the
    // message back without another press.
    fireEvent.changeText(screen.getByTestId('prompt.text.input'), '');
    expect(screen.getByText(REQUIRED)).toBeTruthy();
  });

  it('does not check while typing before the first press', () => {
    open();
    fireEvent.changeText(screen.getByTestId('prompt.text.input'), 'a');
    fireEvent.changeText(screen.getByTestId('prompt.text.input'), '');
    expect(screen.queryByText(REQUIRED)).toBeNull();
  });

  it('hands the accepted text to the opening’s callback, not to onPress, then hides', () => {
    const onPress = jest.fn();
    const callback = jest.fn();
    open({ onPress }, 'Hộ đã chuyển đi', callback);
    expect(screen.getByDisplayValue('Hộ đã chuyển đi')).toBeTruthy();
    fireEvent.press(screen.getByTestId('prompt.submit.button'));
    expect(callback).toHaveBeenCalledWith('Hộ đã chuyển đi');
    expect(onPress).not.toHaveBeenCalled();
    // The button exists until the hide animation ends, then goes with the rest of the content.
    settle();
    expect(screen.queryByTestId('prompt.submit.button')).toBeNull();
  });

  it('uses onPress without a callback, and forgets the callback once closed', () => {
    const onPress = jest.fn();
    const first = jest.fn();
    const ref = open({ onPress }, 'x', first);
    act(() => ref.current?.toggle(false));
    settle();
    // This opening brings no callback, so 'y' must go to onPress and not to the callback of the
    // first opening.
    act(() => ref.current?.toggle(true, 'y'));
    settle();
    fireEvent.press(screen.getByTestId('prompt.submit.button'));
    expect(first).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledWith('y');
  });
});
