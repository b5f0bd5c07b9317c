import { useEffect, useRef } from 'react';

const shallowDiffers = (a: object, b: object): boolean => {
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return true;
  return keys.some((key) => left[key] !== right[key]);
};

/**
 * Runs `onRedraw` after each drawing in which the owner handed over different properties; never
 * at creation and never for the control's own state changes. (A new props record alone says
 * nothing: the platform rebuilds it for controls that take a reference.)
 */
export function useOwnerRedraw(props: object, onRedraw: () => void): void {
  const previous = useRef(props);
  const callback = useRef(onRedraw);
  callback.current = onRedraw;
  useEffect(() => {
    if (previous.current === props || !shallowDiffers(previous.current, props)) return;
    previous.current = props;
    callback.current();
  });
}
