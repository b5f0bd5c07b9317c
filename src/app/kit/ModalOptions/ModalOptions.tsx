import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import VectorIcon from '../icons/VectorIcon';
import { IoniconsFont } from '../icons/glyphTables';
import { Button } from '../elements/Button';
import { Text } from '../elements/Text';
import { Modal } from '../ViewCus/Modal/Modal';
import type { ModalHandle } from '../ViewCus/Modal/Modal';

/** The wait between the sheet having closed and the chosen action running. */
export const ACTION_DELAY_MS = 100;

export type ModalOption<C = unknown> = {
  label: string;
  /** Runs with the context the sheet was opened with and the row's position from 0. */
  onPress: (context: C, index: number) => void;
};

export type ModalOptionsHandle<C = unknown> = {
  /** Opens (true), closes (false) or flips the sheet; keeps `context`, and shows `options` when given. */
  toggle: (visible?: boolean, context?: C, options?: ModalOption<C>[]) => void;
};

export type ModalOptionsProps<C = unknown> = {
  /** The list shown until a `toggle` brings one; later changes are not picked up. */
  options?: ModalOption<C>[];
};

type Chosen = { index: number; option: ModalOption<unknown> };

/** The action list a row opens: the chosen action runs once the sheet has left the screen. */
export const ModalOptions = forwardRef<ModalOptionsHandle, ModalOptionsProps>(function ModalOptions(
  { options: initialOptions = [] },
  ref,
) {
  const modal = useRef<ModalHandle>(null);
  const [options, setOptions] = useState(initialOptions);
  const context = useRef<unknown>(undefined);
  const chosen = useRef<Chosen | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  useImperativeHandle(ref, () => ({
    toggle(visible, nextContext, nextOptions) {
      if (nextContext !== undefined) context.current = nextContext;
      if (nextOptions) setOptions(nextOptions);
      if (visible !== false) chosen.current = null;
      void modal.current?.toggle(visible);
    },
  }));

  const choose = (option: ModalOption<unknown>, index: number) => {
    chosen.current = { option, index };
    void modal.current?.toggle(false);
  };

  const runChosen = () => {
    const picked = chosen.current;
    chosen.current = null;
    if (!picked) return;
    timer.current = setTimeout(() => picked.option.onPress(context.current, picked.index), ACTION_DELAY_MS);
  };

  return (
    <Modal ref={modal} onModalHide={runChosen} testID="modalOptions.sheet.view">
      <ScrollView>
        {options.map((option, index) => (
          <Button
            key={`${index}-${option.label}`}
            testID={`modalOptions.option${index}.button`}
            accessibilityLabel={option.label}
            preset="link"
            style={[styles.row, index > 0 && styles.divided]}
            onPress={() => choose(option, index)}
          >
            <VectorIcon type="Ionicons" name={IoniconsFont.chevronForward} size={24} color="black" />
            <Text numberOfLines={1} style={styles.label} text={option.label} />
          </Button>
        ))}
      </ScrollView>
    </Modal>
  );
});

export default ModalOptions;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 10,
  },
  divided: { borderTopWidth: 1, borderTopColor: '#ccc' },
  label: { flex: 1, marginLeft: 5, fontSize: 18, fontWeight: '400', color: 'black', paddingVertical: 10 },
});
