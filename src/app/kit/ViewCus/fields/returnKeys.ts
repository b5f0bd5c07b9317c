import { useRef } from 'react';
import type { ReturnKeyTypeOptions } from 'react-native';

import type { TextInputHandle } from './TextInput';

/** What a text field of the chain takes: pass them to its `Field` (or `TextInput`). */
export type ReturnKeyProps = {
  onRef: (control: TextInputHandle) => void;
  returnKeyType: ReturnKeyTypeOptions;
  onSubmitEditing: () => void;
};

/**
 * The return key of a form's text fields, in their order on screen: each one moves to the next
 * field, and the last one submits. Every form with more than one text field uses it.
 */
export function useReturnKeyChain(count: number, submit: () => void): (index: number) => ReturnKeyProps {
  const fields = useRef<(TextInputHandle | undefined)[]>([]);
  const submitRef = useRef(submit);
  submitRef.current = submit;
  return (index) => {
    const last = index >= count - 1;
    return {
      onRef: (control) => {
        fields.current[index] = control;
      },
      returnKeyType: last ? 'go' : 'next',
      onSubmitEditing: () => (last ? submitRef.current() : fields.current[index + 1]?.focus()),
    };
  };
}
