/*
 * Checks the return-key chain without drawing fields: mocked controls are registered through
 * `onRef`, then the handlers are called as a keyboard would call them.
 */
import { renderHook } from '@testing-library/react-native';

import type { TextInputHandle } from './TextInput';
import { useReturnKeyChain } from './returnKeys';

const control = (): TextInputHandle => ({
  clearText: jest.fn(),
  setText: jest.fn(),
  getText: jest.fn(() => ''),
  focus: jest.fn(),
});

it('moves each field’s return key to the next field and submits from the last one', () => {
  const submit = jest.fn();
  const { result } = renderHook(() => useReturnKeyChain(3, submit));
  const fields = [control(), control(), control()];
  // Every control is registered before a key is pressed, because field 0's handler looks up the
  // control stored at index 1.
  const props = fields.map((field, index) => {
    const given = result.current(index);
    given.onRef(field);
    return given;
  });

  expect(props.map((p) => p.returnKeyType)).toEqual(['next', 'next', 'go']);
  props[0].onSubmitEditing();
  expect(fields[1].focus).toHaveBeenCalledTimes(1);
  props[1].onSubmitEditing();
  expect(fields[2].focus).toHaveBeenCalledTimes(1);
  expect(submit).not.toHaveBeenCalled();
  props[2].onSubmitEditing();
  expect(submit).toHaveBeenCalledTimes(1);
});
