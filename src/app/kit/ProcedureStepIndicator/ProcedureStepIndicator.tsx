import React from 'react';
import { StyleSheet, View } from 'react-native';

import VectorIcon from '../icons/VectorIcon';
import { Text } from '../elements/Text';
import { StepIndicator } from './StepIndicator';
import type { StepIndicatorStyles } from './StepIndicator';

/** The four steps of a procedure, with their Material Icons glyphs. */
export const PROCEDURE_STEPS = [
  { label: 'Lựa chọn CSTGXH', glyph: 'menu' },
  { label: 'Nộp hồ sơ trực tuyến', glyph: 'phone-android' },
  { label: 'Theo dõi kết quả', glyph: 'pin-drop' },
  { label: 'Nhận kết quả', glyph: 'bookmark' },
] as const;

const DONE = '#E9B300';
const AHEAD = '#81b7ce';
// The labels are texts on white: the same hues, dark enough to read.
export const DONE_LABEL = '#927000';
export const AHEAD_LABEL = '#3B7C97';
// On the brand colour (the wizard's step screens) the labels are light tints of the same hues.
export const DONE_LABEL_ON_BRAND = '#FFF1C2';
export const AHEAD_LABEL_ON_BRAND = '#FFFFFF';

export const procedureStepStyles: StepIndicatorStyles = {
  stepIndicatorSize: 40,
  currentStepIndicatorSize: 40,
  separatorStrokeWidth: 5,
  currentStepStrokeWidth: 0,
  stepStrokeCurrentColor: AHEAD,
  stepStrokeWidth: 0,
  stepStrokeFinishedColor: DONE,
  stepStrokeUnFinishedColor: '#aaaaaa',
  separatorFinishedColor: DONE,
  separatorUnFinishedColor: '#aaaaaa',
  stepIndicatorFinishedColor: DONE,
  stepIndicatorUnFinishedColor: AHEAD,
  stepIndicatorCurrentColor: AHEAD,
  stepIndicatorLabelFontSize: 13,
  currentStepIndicatorLabelFontSize: 13,
  stepIndicatorLabelCurrentColor: DONE,
  stepIndicatorLabelFinishedColor: '#ffffff',
  stepIndicatorLabelUnFinishedColor: '#aaaaaa',
  labelColor: '#999999',
  labelSize: 13,
  currentStepLabelColor: DONE,
};

const labels = PROCEDURE_STEPS.map((step) => step.label);

export type ProcedureStepIndicatorProps = {
  /** The index of the current step, from 0. */
  status?: number;
  /** Drawn on the brand colour rather than on white. */
  onBrand?: boolean;
};

/** Where the dossier stands in the procedure: the steps before `status` are done. */
export default function ProcedureStepIndicator({ status = 1, onBrand = false }: ProcedureStepIndicatorProps) {
  const [done, ahead] = onBrand ? [DONE_LABEL_ON_BRAND, AHEAD_LABEL_ON_BRAND] : [DONE_LABEL, AHEAD_LABEL];
  return (
    <StepIndicator
      testID="procedure.steps.view"
      stepCount={PROCEDURE_STEPS.length}
      currentPosition={status}
      labels={labels}
      customStyles={procedureStepStyles}
      renderStepIndicator={({ position }) => (
        <VectorIcon
          type="MaterialIcons"
          name={PROCEDURE_STEPS[position]?.glyph ?? 'feed'}
          size={18}
          color={position < status ? '#000' : '#45829A'}
        />
      )}
      renderLabel={({ position, label }) => (
        <View style={styles.labelBox}>
          <Text style={[styles.label, { color: position < status ? done : ahead }]} text={label} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  labelBox: { minHeight: 50, justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 2 },
  label: { textAlign: 'center', fontSize: 13, fontWeight: '600' },
});
