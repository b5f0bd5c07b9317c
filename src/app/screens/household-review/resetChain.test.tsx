/*
 * Checks that a reset handle is a stable string name leading to a mounted screen's latest handler,
 * and to nothing once that screen has closed.
 */
import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';

import { resetThrough, useResetHandle } from './resetChain';

/**
 * Collects the name from every render, in render order, so names can be compared across renders
 * and screens.
 */
let handed: string[] = [];

function Holder({ onReset }: { onReset: () => void }) {
  const handle = useResetHandle(onReset);
  handed.push(handle);
  return <Text>{handle}</Text>;
}

beforeEach(() => {
  handed = [];
});

describe('the review road’s reset handles', () => {
  it('keeps one name for the screen’s life and runs its newest handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Holder onReset={first} />);
    view.rerender(<Holder onReset={second} />);
    // One distinct name over two renders, while the handler is looked up at call time, so the
    // second one runs.
    expect(new Set(handed).size).toBe(1);
    resetThrough(handed[0]);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('gives each screen its own name and forgets it once the screen closes', () => {
    const one = jest.fn();
    const two = jest.fn();
    const a = render(<Holder onReset={one} />);
    render(<Holder onReset={two} />);
    const [nameOne, nameTwo] = handed;
    expect(nameOne).not.toBe(nameTwo);
    a.unmount();
    resetThrough(nameOne);
    resetThrough(nameTwo);
    expect(one).not.toHaveBeenCalled();
    expect(two).toHaveBeenCalledTimes(1);
  });

  // Non-strings stop at the type check; an unknown name finds no entry in the map.
  it.each([undefined, 'reset-unknown', 42, () => undefined])('does nothing for %p', (handle) => {
    expect(() => resetThrough(handle)).not.toThrow();
  });
});
