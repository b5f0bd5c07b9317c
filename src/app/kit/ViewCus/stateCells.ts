import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';

export type SetStateWithCallback<T> = (value: T, callback?: (value: T) => void) => void;

/**
 * A state cell whose setter takes a callback, called with the new value once the change has been
 * applied. Only the latest setter call's callback waits; a value equal to the current one changes
 * nothing, so its callback runs at the next real change.
 */
export function useStateSetCallback<T>(initialValue: T): [T, SetStateWithCallback<T>] {
  const [value, setValue] = useState<T>(initialValue);
  const waiting = useRef<((value: T) => void) | undefined>(undefined);
  const first = useRef(true);

  const set = useCallback<SetStateWithCallback<T>>((next, callback) => {
    waiting.current = callback;
    setValue(next);
  }, []);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const callback = waiting.current;
    waiting.current = undefined;
    callback?.(value);
  }, [value]);

  return [value, set];
}

type Cleanup = void | (() => void);

function useStateCallbackWith<T>(
  useSomeEffect: typeof useEffect,
  initialValue: T,
  effect: (value: T) => Cleanup,
): [T, (value: T) => void] {
  const [value, setValue] = useState<T>(initialValue);
  useSomeEffect(() => effect(value), [value, effect]);
  return [value, setValue];
}

/** A state cell that runs `effect` with the value at first and after every change of it or of `effect`. */
export function useStateCallback<T>(initialValue: T, effect: (value: T) => Cleanup): [T, (value: T) => void] {
  return useStateCallbackWith(useEffect, initialValue, effect);
}

/** As `useStateCallback`, run before the screen is painted. */
export function useStateCallbackLayout<T>(
  initialValue: T,
  effect: (value: T) => Cleanup,
): [T, (value: T) => void] {
  return useStateCallbackWith(useLayoutEffect, initialValue, effect);
}

/** A function, the same on every drawing, that draws the component again. */
export function useForceUpdate(): () => void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  return bump;
}
