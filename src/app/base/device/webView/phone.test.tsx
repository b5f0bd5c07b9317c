/*
 * Checks how the phone's web page answers when the native web view asks whether to load an
 * address. A stub stands in for the web view and stores its props, so each test renders the page
 * and then calls the stored handler itself. The returned boolean tells whether loading goes on,
 * and onLeave or Linking shows where a refused address went.
 */
import React from 'react';
import { Linking } from 'react-native';
import { render } from '@testing-library/react-native';

import type * as PhoneLayer from './index';

type WebViewProps = {
  source: { uri: string };
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
};
/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable; props are set only
 * once a page renders.
 */
const mockSeen: { props?: WebViewProps } = {};
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    mockSeen.props = props;
    return null;
  },
}));

// The test setup hands every other test the fake; this one checks the phone's own layer.
const { WebPage } = jest.requireActual<typeof PhoneLayer>('./index');

const GUIDE = 'https://guide.example/huong-dan';

describe('the web page on a phone', () => {
  it.each([
    ['a page of the guide', 'https://guide.example/lien-he', true, true, []],
    ['another site', 'https://dichvucong.example/x', true, false, ['https://dichvucong.example/x']],
    ['a frame inside the page', 'https://video.example/embed', false, true, []],
  ])('opens %s %s', (_case, url, isTopFrame, loads, left) => {
    const onLeave = jest.fn();
    render(<WebPage uri={GUIDE} title="Hướng dẫn" onLeave={onLeave} />);
    expect(mockSeen.props?.source).toEqual({ uri: GUIDE });
    // With isTopFrame false another origin may load, and onLeave stays uncalled.
    expect(mockSeen.props?.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(loads);
    expect(onLeave.mock.calls.map(([address]) => address)).toEqual(left);
  });

  it('hands an address off the origin to the system browser by default', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<WebPage uri={GUIDE} title="Hướng dẫn" />);
    // isTopFrame is left out here, and the address must still be refused and handed on.
    expect(mockSeen.props?.onShouldStartLoadWithRequest({ url: 'mailto:hotro@example.vn' })).toBe(false);
    expect(open).toHaveBeenCalledWith('mailto:hotro@example.vn');
    open.mockRestore();
  });
});
