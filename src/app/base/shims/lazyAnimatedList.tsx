import React, { Suspense, forwardRef, lazy } from 'react';
import type { ComponentType, Ref } from 'react';

type ListComponent = ComponentType<{ ref?: Ref<unknown> }>;

/**
 * A component whose code arrives on first draw. Animated carries FlatList and SectionList with
 * every use of it, and with them the whole virtualised-list machinery; nothing the first screens
 * draw uses either. Web only (see metro.config.js).
 */
export function lazyAnimatedList(load: () => Promise<{ default: ListComponent }>) {
  const Loaded = lazy(load);
  return forwardRef<unknown, object>(function LazyAnimatedList(props, ref) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} ref={ref} />
      </Suspense>
    );
  });
}
