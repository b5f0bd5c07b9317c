import { fittedSize } from './types';
import type { ImageResizer, ResizeTarget } from './types';

export type * from './types';
export { fittedSize } from './types';

type Pending = { uri: string; target: ResizeTarget; settle: () => void };

const state = {
  failing: new Set<string>(),
  held: false,
  pending: [] as Pending[],
  calls: [] as { uri: string; target: ResizeTarget }[],
};

/** Test hooks: which pictures fail, and holding resizes back to finish them in a chosen order. */
export const fakeImageResizer = {
  failFor(uri: string) {
    state.failing.add(uri);
  },
  /** Resizes wait until `finish` lets them go. */
  hold() {
    state.held = true;
  },
  finish(uri: string) {
    const at = state.pending.findIndex((entry) => entry.uri === uri);
    if (at >= 0) state.pending.splice(at, 1)[0].settle();
  },
  calls: () => state.calls,
  reset() {
    state.failing.clear();
    state.held = false;
    state.pending = [];
    state.calls = [];
  },
};

// The fake's pictures are all 3000 × 4000.
export const imageResizer: ImageResizer = {
  resizeImage(uri, target) {
    state.calls.push({ uri, target });
    return new Promise((resolve, reject) => {
      const settle = () => {
        if (state.failing.has(uri)) {
          reject(new Error('resize failed'));
          return;
        }
        const size = fittedSize(3000, 4000, target);
        resolve({ uri: `${uri}.resized.jpg`, filename: 'resized.jpg', ...size, size: 1234 });
      };
      if (state.held) state.pending.push({ uri, target, settle });
      else settle();
    });
  },
};
