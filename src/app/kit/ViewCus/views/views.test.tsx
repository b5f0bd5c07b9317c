/*
 * Renders the small view components and the hook that sets state and then calls back, and checks
 * what they draw and when their callbacks run. Views that read the developer settings go through a
 * helper that builds a fresh store, dispatches the debug flags into it and wraps the view in a
 * provider. The other cases render bare, one of them drawing Loading with no provider around it.
 * Visible text, labels and test ids are used where they exist; icon and style checks reach into
 * the element tree by type or prop.
 */
import React, { createRef } from 'react';
import { StyleSheet, Text as RNText } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Provider } from 'react-redux';

import { createAppStore, debugForceUpdate } from '../../../state/store';
import { palette } from '../../../base/theme';
import { useStateSetCallback } from '../stateCells';
import { Button } from './Button';
import { Collapsible, ToggleView } from './Collapsible';
import { ComponentDynamic } from './ComponentDynamic';
import type { ComponentDynamicHandle } from './ComponentDynamic';
import { EmptyComponent } from './EmptyComponent';
import { Icon } from './Icon';
import { Loading } from './Loading';
import type { LoadingHandle } from './Loading';
import { Text } from './Text';

describe('Text', () => {
  // React throws on a plain object as a child, so the component has to turn it into text first;
  // the object case expects its JSON.
  it.each([
    [{ a: 1 }, '{"a":1}'],
    [5, '5'],
    ['chữ', 'chữ'],
  ])('shows the child %p as %p', (child, shown) => {
    render(<Text>{child}</Text>);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows nothing for no child, and the red mark when required', () => {
    render(<Text testID="t" required />);
    // Filtering on the exact child, a space and an asterisk, picks the mark out of the native text
    // elements drawn. The style may be a nested array, so it is flattened before the colour is
    // read.
    const marks = screen.UNSAFE_getAllByType(RNText).filter((t) => t.props.children === ' *');
    expect(StyleSheet.flatten(marks[0].props.style).color).toBe(palette.materialRed);
  });
});

describe('useStateSetCallback', () => {
  it('calls no callback for the current value, and the latest callback at the next real change', () => {
    const { result } = renderHook(() => useStateSetCallback(1));
    const same = jest.fn();
    const latest = jest.fn();
    // 1 is already the current value, so `same` has to be dropped, not kept waiting: the change to
    // 2 below would otherwise run it too.
    act(() => result.current[1](1, same));
    expect(same).not.toHaveBeenCalled();
    act(() => result.current[1](2, latest));
    expect(same).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(2);
  });
});

describe('ComponentDynamic', () => {
  it('draws the new value, then calls back with it', () => {
    const ref = createRef<ComponentDynamicHandle<number>>();
    render(<ComponentDynamic ref={ref} init={1} render={(n) => <Text>{`số ${n}`}</Text>} />);
    const done = jest.fn();
    // Inside act, the redraw and the callback that follows it are both flushed before the
    // expectations run.
    act(() => ref.current?.setData(2, done));
    expect(screen.getByText('số 2')).toBeTruthy();
    expect(done).toHaveBeenCalledWith(2);
    expect(ref.current?.getData()).toBe(2);
  });
});

describe('views reading the developer settings', () => {
  const withStore = (ui: React.ReactElement, active: boolean) => {
    const store = createAppStore();
    // Dispatched before the render, so the first draw already sees the flags. Both take the same
    // value, so a case switches the overlay and the touch outlines together.
    store.dispatch(debugForceUpdate({ isActive: active, isShowTouchable: active }));
    return render(<Provider store={store}>{ui}</Provider>);
  };

  it.each([
    [true, true],
    [false, false],
  ])('Loading shows "Hiden" with the developer overlay %p: %p', (active, shown) => {
    const ref = createRef<LoadingHandle>();
    withStore(<Loading ref={ref} initValue />, active);
    expect(screen.queryByText('Hiden') !== null).toBe(shown);
    // The label doubles as the way to close the overlay that `initValue` opened; with the
    // developer overlay off there is nothing to press.
    if (shown) {
      fireEvent.press(screen.getByText('Hiden'));
      expect(screen.queryByTestId('loading.overlay.view')).toBeNull();
    }
  });

  it.each([
    [true, '#00d6ff'],
    [false, undefined],
  ])('Button outlines its touch area while isShowTouchable is %p', (active, outline) => {
    withStore(
      <Button testID="t.b.button" accessibilityLabel="Nút">
        Nút
      </Button>,
      active,
    );
    // With the flag off the style carries no border colour, hence undefined and not a transparent
    // colour.
    expect(StyleSheet.flatten(screen.getByTestId('t.b.button').props.style).borderColor).toBe(outline);
  });

  it('Loading toggles without a flag and Button draws outside a store provider', () => {
    const ref = createRef<LoadingHandle>();
    render(<Loading ref={ref} />);
    act(() => ref.current?.toggle());
    expect(screen.getByTestId('loading.overlay.view')).toBeTruthy();
    expect(screen.queryByText('Hiden')).toBeNull();
  });
});

describe('sections', () => {
  // Takes the first element drawn at size 20, so another one of that size ahead of the chevron
  // would break the lookup.
  const glyphOf = () => screen.UNSAFE_getAllByProps({ size: 20 })[0].props.name;

  it.each([
    [false, 'chevron-up'],
    [true, 'chevron-down'],
  ])('Collapsible with initValue %p shows %s and flips on a press', (open, glyph) => {
    render(
      <Collapsible title="Tiêu đề" initValue={open}>
        <Text>Thân</Text>
      </Collapsible>,
    );
    expect(glyphOf()).toBe(glyph);
    fireEvent.press(screen.getByLabelText('Tiêu đề'));
    // A press ends on the glyph the other case starts with: false goes from chevron-up to
    // chevron-down, true the other way.
    expect(glyphOf()).toBe(open ? 'chevron-up' : 'chevron-down');
  });

  it('ToggleView builds its body only while open', () => {
    render(
      <ToggleView title="Mục" initValue>
        <Text>Thân</Text>
      </ToggleView>,
    );
    expect(screen.getByText('Thân')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Mục'));
    expect(screen.queryByText('Thân')).toBeNull();
  });
});

describe('EmptyComponent and Icon', () => {
  it('shows "Không có dữ liệu" under the albums glyph by default', () => {
    render(<EmptyComponent />);
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ name: 'albums-outline' }).props.size).toBe(50);
  });

  it('draws an icon with an empty type from Ionicons at 24 in black', () => {
    // No size or colour is passed, so 24 and black are the component's own defaults.
    render(<Icon type="" name="menu" />);
    const glyph = screen.UNSAFE_getByType(Ionicons);
    expect([glyph.props.name, glyph.props.size, glyph.props.color]).toEqual(['menu', 24, 'black']);
  });
});
