/*
 * Renders the procedure's steps at several statuses, including the default, and compares the label
 * and circle colours of each step with the done or the ahead pair.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import ProcedureStepIndicator, { AHEAD_LABEL, DONE_LABEL, PROCEDURE_STEPS } from './ProcedureStepIndicator';

/**
 * The style can be a nested array; flatten merges it with later entries winning, which gives the
 * colour in effect.
 */
const labelColour = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
const circleColour = (position: number) =>
  StyleSheet.flatten(screen.getByTestId(`procedure.steps.view.circle${position}`).props.style)
    .backgroundColor;

describe('ProcedureStepIndicator', () => {
  it.each([
    [undefined, 'Nộp hồ sơ trực tuyến', 1],
    [1, 'Nộp hồ sơ trực tuyến', 1],
    [2, 'Theo dõi kết quả', 2],
    [3, 'Nhận kết quả', 3],
  ])('with status %p makes "%s" current and the %p steps before it done', (status, current, done) => {
    render(<ProcedureStepIndicator status={status} />);
    expect(screen.getByTestId('procedure.steps.view').props.accessibilityLabel).toContain(current);
    PROCEDURE_STEPS.forEach(({ label }, position) => {
      // With 2 done, positions 0 and 1 are done; the current step, 2, already takes the ahead
      // colours.
      const isDone = position < done;
      expect([labelColour(label), circleColour(position)]).toEqual(
        isDone ? [DONE_LABEL, '#E9B300'] : [AHEAD_LABEL, '#81b7ce'],
      );
    });
  });
});
