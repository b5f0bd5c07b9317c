import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import type { ForwardedRef, ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useStateSetCallback } from '../stateCells';

export type ComponentDynamicHandle<T> = {
  /** Replaces the value and draws again; the callback gets the new value once drawn. */
  setData: (value: T, callback?: (value: T) => void) => void;
  getData: () => T;
};

export type ComponentDynamicProps<T> = {
  init?: T;
  render?: (value: T) => ReactNode;
  styleContainer?: StyleProp<ViewStyle>;
};

function ComponentDynamicInner<T>(
  { init, render, styleContainer }: ComponentDynamicProps<T>,
  ref: ForwardedRef<ComponentDynamicHandle<T>>,
) {
  const [value, setValue] = useStateSetCallback<T>(init as T);
  const latest = useRef(value);
  latest.current = value;
  useImperativeHandle(
    ref,
    () => ({
      setData: (next, callback) => {
        latest.current = next;
        setValue(next, callback);
      },
      getData: () => latest.current,
    }),
    [setValue],
  );
  const content = render ? render(value) : null;
  return styleContainer ? <View style={styleContainer}>{content}</View> : <>{content}</>;
}

/** Holds one value and shows what `render` makes of it; the owner changes it through a reference. */
export const ComponentDynamic = forwardRef(ComponentDynamicInner) as <T>(
  props: ComponentDynamicProps<T> & { ref?: ForwardedRef<ComponentDynamicHandle<T>> },
) => ReturnType<typeof ComponentDynamicInner>;
