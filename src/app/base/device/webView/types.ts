import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageProps = {
  /** The page to show. */
  uri: string;
  /** What the page is, for screen readers (the frame's name on the web). */
  title: string;
  /**
   * Pages of this origin open inside; any other address the page leads to goes to `onLeave`.
   * The origin of `uri` when left out.
   */
  allowedOrigin?: string;
  /** An address off the allowed origin; by default the system browser opens it. */
  onLeave?: (url: string) => void;
  /** Base of the test ids: `<testID>.view`, `<testID>.loading.view`. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

export type DocumentFrameProps = {
  /** The address of the PDF's bytes held here (a blob or data address). */
  uri: string;
  /** What the document is, for screen readers. */
  title: string;
  /** Base of the test id: `<testID>.frame`. */
  testID?: string;
};
