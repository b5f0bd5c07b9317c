import React from 'react';
import { Text, View } from 'react-native';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';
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

export const fakeWebPage = {
  /** Addresses handed to the system browser. */
  opened,
  reset(): void {
    opened.length = 0;
  },
};
