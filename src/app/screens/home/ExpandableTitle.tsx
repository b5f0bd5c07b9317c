import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { Text } from '../../kit';
import { palette, touchArea } from '../../base/theme';

const LINE_HEIGHT = 22;
const SHORT_LINES = 3;

type Props = { text: string; width: number; testID: string };

/**
 * A title cut to three lines with "Xem thêm" after the cut, and "Thu gọn" once opened. The lines
 * are counted from the drawn height (the web has no per-line layout event), once, before the cut.
 */
export function ExpandableTitle({ text, width, testID }: Props) {
  const [lines, setLines] = useState<number | null>(null);
  const [expanded, setExpanded] = useState(false);

  const measure = (event: LayoutChangeEvent) => {
    if (lines === null) setLines(Math.round(event.nativeEvent.layout.height / LINE_HEIGHT));
  };
  const long = lines !== null && lines > SHORT_LINES;

  return (
    <View style={{ width }}>
      <Text
        style={styles.title}
        testID={`${testID}.text`}
        onLayout={measure}
        numberOfLines={lines === null || expanded ? undefined : SHORT_LINES}
      >
        {text}
      </Text>
      {long ? (
        <TouchableOpacity
          style={styles.linkArea}
          testID={`${testID}More.button`}
          accessibilityRole="button"
          accessibilityLabel={expanded ? 'Thu gọn' : 'Xem thêm'}
          onPress={() => setExpanded((open) => !open)}
        >
          <Text style={styles.link}>{expanded ? 'Thu gọn' : 'Xem thêm'}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, lineHeight: LINE_HEIGHT, textAlign: 'justify', color: '#333' },
  linkArea: { ...touchArea, alignSelf: 'flex-start', justifyContent: 'center' },
  link: { fontSize: 14, color: palette.materialBlue },
});
