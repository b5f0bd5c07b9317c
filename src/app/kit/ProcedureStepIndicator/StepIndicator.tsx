/*
 * Draws a horizontal progress row from equal-width columns, one per step, each holding a circle, a
 * label and its halves of the connecting lines. Comparing a step's position with the current one
 * gives a status, and the status picks sizes, strokes and colours from the styles the caller
 * passes. Render callbacks can replace the circle's content and the label; without them a number
 * and a plain text are drawn. The component keeps no state, so progress moves only through its
 * props.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../base/theme/fonts';

export type StepStatus = 'finished' | 'current' | 'unfinished';

/** The look of the indicator, in the names the procedure screens use. */
export type StepIndicatorStyles = {
  stepIndicatorSize: number;
  /**
   * The larger of the two sizes also sets how far down the separators sit.
   */
  currentStepIndicatorSize: number;
  separatorStrokeWidth: number;
  currentStepStrokeWidth: number;
  stepStrokeCurrentColor: string;
  stepStrokeWidth: number;
  stepStrokeFinishedColor: string;
  stepStrokeUnFinishedColor: string;
  separatorFinishedColor: string;
  separatorUnFinishedColor: string;
  stepIndicatorFinishedColor: string;
  stepIndicatorUnFinishedColor: string;
  stepIndicatorCurrentColor: string;
  /**
   * The label font sizes and label colours of the indicator apply to the built-in number only, not
   * to what renderStepIndicator returns.
   */
  stepIndicatorLabelFontSize: number;
  currentStepIndicatorLabelFontSize: number;
  stepIndicatorLabelCurrentColor: string;
  stepIndicatorLabelFinishedColor: string;
  stepIndicatorLabelUnFinishedColor: string;
  /**
   * This, labelSize and currentStepLabelColor are read only when renderLabel is absent.
   */
  labelColor: string;
  labelSize: number;
  currentStepLabelColor: string;
};

export type StepIndicatorProps = {
  stepCount: number;
  /**
   * Counts from 0; a value equal to stepCount marks every step as finished.
   */
  currentPosition: number;
  labels: readonly string[];
  customStyles: StepIndicatorStyles;
  renderStepIndicator?: (step: { position: number; stepStatus: StepStatus }) => ReactNode;
  renderLabel?: (step: {
    position: number;
    label: string;
    stepStatus: StepStatus;
    currentPosition: number;
  }) => ReactNode;
  /**
   * Also the base of the circles' ids, such as `<testID>.circle0`; without it the circles get
   * none.
   */
  testID?: string;
};

/**
 * With current 2, positions 0 and 1 are finished, 2 is current and 3 is unfinished.
 */
export const stepStatusOf = (position: number, current: number): StepStatus =>
  position < current ? 'finished' : position === current ? 'current' : 'unfinished';

/** A row of numbered steps joined by separators, with a label under each. */
export function StepIndicator({
  stepCount,
  currentPosition,
  labels,
  customStyles: s,
  renderStepIndicator,
  renderLabel,
  testID,
}: StepIndicatorProps) {
  // The index names the gap to the right of that step. With currentPosition 2, gaps 0 and 1 are
  // finished and gap 2 is not, so the colour changes at the current step's circle.
  const separator = (index: number) =>
    index < currentPosition ? s.separatorFinishedColor : s.separatorUnFinishedColor;
  // The fallback covers a missing label and a currentPosition past the end. At position 4 of 4 the
  // spoken number is capped at 4 and the label part is empty.
  const labelOf = (position: number) => labels[position] ?? '';
  return (
    <View
      style={styles.row}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={`Bước ${Math.min(currentPosition + 1, stepCount)}/${stepCount}: ${labelOf(currentPosition)}`}
    >
      {Array.from({ length: stepCount }, (_, position) => {
        const stepStatus = stepStatusOf(position, currentPosition);
        const size = stepStatus === 'current' ? s.currentStepIndicatorSize : s.stepIndicatorSize;
        // Half the size as radius makes the box round, whichever of the two sizes applies.
        const circle = {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: {
            finished: s.stepIndicatorFinishedColor,
            current: s.stepIndicatorCurrentColor,
            unfinished: s.stepIndicatorUnFinishedColor,
          }[stepStatus],
          borderWidth: stepStatus === 'current' ? s.currentStepStrokeWidth : s.stepStrokeWidth,
          borderColor: {
            finished: s.stepStrokeFinishedColor,
            current: s.stepStrokeCurrentColor,
            unfinished: s.stepStrokeUnFinishedColor,
          }[stepStatus],
        };
        // Puts the middle of the line level with the centre of the larger circle: sizes of 40 and
        // a stroke of 5 give 20 - 2.5 = 17.5 for the top edge.
        const lineTop =
          Math.max(s.stepIndicatorSize, s.currentStepIndicatorSize) / 2 - s.separatorStrokeWidth / 2;
        const line = { top: lineTop, height: s.separatorStrokeWidth };
        // Both halves of a gap ask separator for the same index, position - 1 from the right-hand
        // step and position from the left-hand one, so their colours agree. The first step has no
        // left half and the last no right half. The lines come before the circle so that it is
        // painted over them.
        return (
          <View key={position} style={styles.step}>
            {position > 0 ? (
              <View
                style={[styles.line, styles.leftHalf, line, { backgroundColor: separator(position - 1) }]}
              />
            ) : null}
            {position < stepCount - 1 ? (
              <View style={[styles.line, styles.rightHalf, line, { backgroundColor: separator(position) }]} />
            ) : null}
            <View style={[styles.circle, circle]} testID={testID ? `${testID}.circle${position}` : undefined}>
              {renderStepIndicator ? (
                renderStepIndicator({ position, stepStatus })
              ) : (
                <Text
                  style={{
                    fontFamily: fonts.regular,
                    fontSize:
                      stepStatus === 'current'
                        ? s.currentStepIndicatorLabelFontSize
                        : s.stepIndicatorLabelFontSize,
                    color: {
                      finished: s.stepIndicatorLabelFinishedColor,
                      current: s.stepIndicatorLabelCurrentColor,
                      unfinished: s.stepIndicatorLabelUnFinishedColor,
                    }[stepStatus],
                  }}
                >
                  {position + 1}
                </Text>
              )}
            </View>
            {renderLabel ? (
              renderLabel({ position, label: labelOf(position), stepStatus, currentPosition })
            ) : (
              <Text
                style={{
                  fontFamily: fonts.regular,
                  fontSize: s.labelSize,
                  textAlign: 'center',
                  color: stepStatus === 'current' ? s.currentStepLabelColor : s.labelColor,
                }}
              >
                {labelOf(position)}
              </Text>
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The half lines are placed against their own step column, where 50% is the centre; with equal
 * flex columns, neighbouring halves meet at the shared edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  step: { flex: 1, alignItems: 'center' },
  line: { position: 'absolute' },
  leftHalf: { left: 0, right: '50%' },
  rightHalf: { left: '50%', right: 0 },
  circle: { alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
});
