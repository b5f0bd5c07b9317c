/*
 * Presses both actions of a row for a filled, an empty and a missing name, checking that neither
 * triggers the other.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MemberRow } from './MemberRow';

describe('the member row', () => {
  it.each([['Bé Na'], [''], [undefined]])('with the name %p calls only the pressed action, once', (name) => {
    const onEdit = jest.fn();
    const onDelete = jest.fn();
    render(<MemberRow name={name} onEdit={onEdit} onDelete={onDelete} testID="row0" />);
    fireEvent.press(screen.getByTestId('row0.edit.button'));
    expect([onEdit.mock.calls.length, onDelete.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('row0.delete.button'));
    expect([onEdit.mock.calls.length, onDelete.mock.calls.length]).toEqual([1, 1]);
    // An empty and a missing name must both fall back to "thành viên", so the button is never
    // announced without an object.
    expect(screen.getByLabelText(`Xóa ${name || 'thành viên'}`)).toBeTruthy();
  });
});
