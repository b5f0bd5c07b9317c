import React from 'react';
import { Text, View } from 'react-native';

import type { DocumentFrameProps, WebPageProps } from './types';

export type { DocumentFrameProps, WebPageProps } from './types';
export { followLink, originOf, staysOn } from './origin';

const opened: string[] = [];

export const openOutside = (url: string): void => {
  opened.push(url);
};

/** Test double: shows the address it was given. */
export function WebPage({ uri, title, testID = 'webPage' }: WebPageProps) {
  return (
    <View testID={`${testID}.view`} accessibilityLabel={title}>
      <Text testID={`${testID}.uri.text`}>{uri}</Text>
    </View>
  );
}

/** Test double: shows the address of the document it was given. */
export function DocumentFrame({ uri, title, testID = 'document' }: DocumentFrameProps) {
  return (
    <View testID={`${testID}.frame`} accessibilityLabel={title}>
      <Text>{uri}</Text>
    </View>
  );
}

export const fakeWebPage = {
  /** Addresses handed to the system browser. */
  opened,
  reset(): void {
    opened.length = 0;
  },
};
