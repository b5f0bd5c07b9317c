/*
 * Builds two kinds of folding section from one shared `Section`, which holds the open state and
 * draws the title row. The body component passed in decides what closing means: `CollapsingBody`
 * keeps the children mounted and animates a clipped height, while `LazyBody` unmounts them, so
 * their local state is lost on closing. For the animation, layout reports the content's height
 * first, and only then can the effect move towards it.
 */
import React, { isValidElement, useEffect, useRef, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { IoniconsFont } from '../../icons/glyphTables';
import { touchArea } from '../../../base/theme';
import { Icon } from './Icon';
import { Text } from './Text';

export type SectionProps = {
  title?: string | ReactElement;
  /** Starts open. */
  initValue?: boolean;
  children?: ReactNode;
  styleContainer?: StyleProp<ViewStyle>;
  styleButton?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<ViewStyle>;
  styleTextTitle?: StyleProp<TextStyle>;
  styleContent?: StyleProp<ViewStyle>;
  /** Test id of the title row's button. */
  testID?: string;
};

const COLLAPSE_MS = 250;

function SectionTitle({
  title,
  open,
  onPress,
  styleButton,
  styleTitle,
  styleTextTitle,
  testID,
}: Pick<SectionProps, 'title' | 'styleButton' | 'styleTitle' | 'styleTextTitle'> & {
  open: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={typeof title === 'string' && title ? title : 'Mở hoặc đóng mục'}
      aria-expanded={open}
      style={[styles.titleRow, styleButton]}
      onPress={onPress}
    >
      <View style={[styles.title, styleTitle]}>
        {isValidElement(title) ? title : <Text style={styleTextTitle}>{title}</Text>}
      </View>
      <Icon name={open ? IoniconsFont.chevronDown : IoniconsFont.chevronUp} size={20} />
    </TouchableOpacity>
  );
}

type BodyProps = { open: boolean; children?: ReactNode; styleContent?: StyleProp<ViewStyle> };

/**
 * `...title` gathers what is left for the title row, so a new prop of `SectionProps` ends up there
 * unless it is taken out by name.
 */
function Section({
  initValue = false,
  testID,
  styleContainer,
  children,
  styleContent,
  Body,
  ...title
}: SectionProps & { testID: string; Body: (props: BodyProps) => ReactNode }) {
  // `initValue` counts only at mounting; changing it later neither opens nor closes the section.
  const [open, setOpen] = useState(initValue);
  return (
    <View style={styleContainer}>
      <SectionTitle {...title} open={open} onPress={() => setOpen((o) => !o)} testID={testID} />
      <Body open={open} styleContent={styleContent}>
        {children}
      </Body>
    </View>
  );
}

function CollapsingBody({ open, children, styleContent }: BodyProps) {
  const [bodyHeight, setBodyHeight] = useState(0);
  const height = useRef(new Animated.Value(0)).current;
  // False until the first layout; until then no animated height is applied and the effect does
  // nothing.
  const measured = useRef(false);

  useEffect(() => {
    if (!measured.current) return;
    // Height is a layout property, which the native driver cannot animate.
    const animation = Animated.timing(height, {
      toValue: open ? bodyHeight : 0,
      duration: COLLAPSE_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Stopping the running animation lets a quick second press start from the height reached so
    // far.
    return () => animation.stop();
  }, [open, bodyHeight, height]);

  const measure = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    // The first measurement sets the height without motion: an open section with 120 of content
    // stands at 120 at once. If the content later grows to 180, the effect animates from 120 to
    // 180.
    if (!measured.current) height.setValue(open ? next : 0);
    measured.current = true;
    setBodyHeight(next);
  };

  // The children stay mounted when closed, so they are also hidden from screen readers.
  return (
    <Animated.View
      style={[styles.clip, measured.current ? { height } : open ? null : styles.closed]}
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
    >
      <View style={[styles.body, styleContent]} onLayout={measure}>
        {children}
      </View>
    </Animated.View>
  );
}

const LazyBody = ({ open, children, styleContent }: BodyProps) =>
  open ? <View style={styleContent}>{children}</View> : null;

/** A section whose title row opens and closes its body with a collapsing animation. */
export const Collapsible = ({ testID = 'collapsible.toggle.button', ...props }: SectionProps) => (
  <Section {...props} testID={testID} Body={CollapsingBody} />
);

/** The same title row as `Collapsible`, but the body is built only while the section is open. */
export const ToggleView = ({ testID = 'toggleView.toggle.button', ...props }: SectionProps) => (
  <Section {...props} testID={testID} Body={LazyBody} />
);

/**
 * `body` is positioned absolutely so that it keeps its natural height, and can be measured, even
 * while the clip around it has height 0.
 */
const styles = StyleSheet.create({
  titleRow: { ...touchArea, flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  title: { flex: 1 },
  clip: { overflow: 'hidden' },
  closed: { height: 0 },
  body: { position: 'absolute', left: 0, right: 0, top: 0 },
});
