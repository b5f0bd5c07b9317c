/*
 * Checks the icon and picture components by rendering them and reading the props that reach the
 * font component or `Image`. The remote picture tests replace `fetch` with a mock whose requests
 * stay open until a test settles them by address, so each test picks the order of answers. The
 * last test compares the small font's code points with the full Ionicons table.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import IoniconsFontComponent from '@expo/vector-icons/Ionicons';
import MaterialIconsComponent from '@expo/vector-icons/MaterialIcons';

import { images } from '../../base/theme/assets.generated';
import { Icon, ImageRemote, Img } from './Picture';
import VectorIcon, { MaterialIcons } from './VectorIcon';
import { FIRST_IONICONS } from './firstGlyphs';

describe('VectorIcon', () => {
  it.each([
    [{ icon: 'menu' }, 'Ionicons', IoniconsFontComponent, 'menu'],
    [{ name: 'home', icon: 'menu' }, 'Ionicons', IoniconsFontComponent, 'home'],
    [
      { type: 'MaterialIcons' as const, name: 'bookmark' },
      'MaterialIcons',
      MaterialIconsComponent,
      'bookmark',
    ],
  ])('%p draws the %s glyph', (props, _family, font, glyph) => {
    render(<VectorIcon {...props} />);
    // The query finds the font inside the wrapper from `withResolvedGlyphs`, so this is the name
    // after resolving. Size and colour are the defaults of `FontGlyph`, as no case sets them.
    expect(screen.UNSAFE_getByType(font as unknown as React.ComponentType).props).toMatchObject({
      name: glyph,
      size: 24,
      color: 'black',
    });
  });

  // `familyVariants` spreads the given props before its own `type`, so "Ionicons" loses; the query
  // would throw if another font were drawn.
  it('keeps the family of a wrapper whatever type it is given', () => {
    render(<MaterialIcons type="Ionicons" name="bookmark" size={18} />);
    expect(screen.UNSAFE_getByType(MaterialIconsComponent).props.size).toBe(18);
  });
});

describe('pictures by key', () => {
  it('draws nothing for a key that is not in its table', () => {
    render(
      <>
        <Icon icon="no_such_icon" />
        <Img source="no_such_image" />
      </>,
    );
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

describe('ImageRemote', () => {
  type Answer = { status: number } | Error;
  const pending: Array<{ url: string; settle: (answer: Answer) => void }> = [];
  // The mock ignores the abort signal, so a request the component has given up can still be
  // answered.
  const fetchMock = jest.fn(
    (url: string) =>
      new Promise((resolve, reject) => {
        pending.push({ url, settle: (a) => (a instanceof Error ? reject(a) : resolve(a)) });
      }),
  );
  beforeEach(() => {
    // Tests reuse addresses, and `answer` takes the first match; a leftover entry would be settled
    // in place of the new request.
    pending.length = 0;
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  // The async `act` lets the promise callbacks and the state update they cause finish before the
  // test goes on. An address that was never requested settles nothing and raises no error.
  const answer = async (url: string, a: Answer) => {
    await act(async () => pending.find((p) => p.url === url)?.settle(a));
  };
  const shown = () => screen.UNSAFE_getByType(Image).props.source;

  it.each([
    ['404', { status: 404 }],
    ['a failed request', new Error('offline')],
  ])('shows the default picture after %s', async (_case, a) => {
    render(<ImageRemote source="https://x/a.png" sourceDefault="default_vpcc" />);
    await answer('https://x/a.png', a);
    expect(shown()).toBe(images.default_vpcc);
  });

  it('shows the default picture for a new address until it answers, and after it fails', async () => {
    const { rerender } = render(<ImageRemote source="https://x/a.png" />);
    await answer('https://x/a.png', { status: 200 });
    expect(shown()).toEqual({ uri: 'https://x/a.png' });
    rerender(<ImageRemote source="https://x/b.png" />);
    // The state still holds a.png here, which no longer equals the source, so the default shows
    // before b.png answers.
    expect(shown()).toBe(images.default);
    await answer('https://x/b.png', { status: 404 });
    expect(shown()).toBe(images.default);
  });

  it('falls back to the default picture when the picture itself fails to draw', async () => {
    render(<ImageRemote source="https://x/broken.png" sourceDefault="default_vpcc" />);
    await answer('https://x/broken.png', { status: 200 });
    // No picture is really loaded in the test, so the drawing error is raised by calling the
    // handler.
    await act(async () => screen.UNSAFE_getByType(Image).props.onError());
    expect(shown()).toBe(images.default_vpcc);
  });

  it('drops a late answer for an address it no longer shows', async () => {
    const { rerender } = render(<ImageRemote source="https://x/old.png" />);
    rerender(<ImageRemote source="https://x/new.png" />);
    await answer('https://x/new.png', { status: 404 });
    // The rerender's cleanup has aborted the old request, so its 200 sets no state.
    await answer('https://x/old.png', { status: 200 });
    expect(shown()).toBe(images.default);
  });
});

describe('the glyphs the web draws from its small font', () => {
  it('have the code points of the Ionicons font itself', () => {
    const glyphMap = (IoniconsFontComponent as unknown as { glyphMap: Record<string, number> }).glyphMap;
    for (const [name, codePoint] of Object.entries(FIRST_IONICONS))
      expect([name, glyphMap[name]]).toEqual([name, codePoint]);
  });
});
