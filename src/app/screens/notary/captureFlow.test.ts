/*
 * Checks the flash cycle, the picture size limits and the all-or-nothing result of resizeAll. The
 * resizing tests use a shared fake resizer that can hold its jobs, finish them in a chosen order
 * or fail one.
 */
import { fakeImageResizer, imageResizer } from '../../base/device/imageResize/fake';
import { fittedSize } from '../../base/device/imageResize/types';
import { FLASH_MODES, nextFlash, resizeAll, RESIZE_TARGET } from './captureFlow';

// The fake is one module-level object, so a hold or a failure set by one test would carry into the
// next without this.
beforeEach(() => fakeImageResizer.reset());

describe('the camera’s pictures', () => {
  it('goes through the flash modes off, automatic, on and back to off', () => {
    // Starts at index 0 and feeds each result back in: 0, 1, 2, then (2 + 1) % 3 = 0.
    const seen = [0];
    for (let i = 0; i < 3; i += 1) seen.push(nextFlash(seen[seen.length - 1]));
    expect(seen.map((mode) => FLASH_MODES[mode])).toEqual(['off', 'auto', 'on', 'off']);
  });

  // The tighter side decides the scale: 4000 × 3000 is limited by width, 600 / 4000 = 0.15, giving
  // 600 × 450. A 300 × 200 picture already fits and keeps its size.
  it.each([
    [3000, 4000, { width: 600, height: 800 }],
    [4000, 3000, { width: 600, height: 450 }],
    [300, 200, { width: 300, height: 200 }],
  ])('fits %p × %p in 600 × 800 without enlarging it', (width, height, fitted) => {
    expect(fittedSize(width, height, RESIZE_TARGET)).toEqual(fitted);
  });

  it('hands over every picture once all have finished, in the list’s order whatever order they finish in', async () => {
    // Holding must come before resizeAll, which starts all its jobs at once; the promise is
    // awaited only after the three finishes.
    fakeImageResizer.hold();
    const finished: number[] = [];
    const done = resizeAll(['a', 'b', 'c'], imageResizer, (n) => finished.push(n));
    fakeImageResizer.finish('c');
    fakeImageResizer.finish('a');
    fakeImageResizer.finish('b');
    const entries = await done;
    // The callback receives a running count, not a picture's position, so it climbs evenly
    // although c finishes first.
    expect(finished).toEqual([1, 2, 3]);
    expect(entries?.map((entry) => entry.node.image.uri)).toEqual([
      'a.resized.jpg',
      'b.resized.jpg',
      'c.resized.jpg',
    ]);
    expect(entries?.[0].node.image).toMatchObject({
      type: 'image/jpeg',
      width: 600,
      height: 800,
      size: 1234,
    });
  });

  it('gives nothing when one resize fails, only once all have finished', async () => {
    fakeImageResizer.failFor('b');
    expect(await resizeAll(['a', 'b', 'c'], imageResizer)).toBeNull();
    // Three calls show that the failure of b doesn't stop the others from being requested.
    expect(fakeImageResizer.calls()).toHaveLength(3);
  });
});
