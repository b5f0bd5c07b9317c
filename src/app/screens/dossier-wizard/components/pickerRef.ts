import { useRef } from 'react';
import type { Field } from 'redux-form';

import type { SelectorHandle } from '../../../library/components/ViewCus/fields';

/** A reference for a picker field drawn with `forwardRef`, and the picker behind it once drawn. */
export function usePickerRef() {
  const field = useRef<Field>(null);
  const picker = (): SelectorHandle | undefined =>
    // The field hands out the component it draws, which is the picker's handle.
    (field.current?.getRenderedComponent() as unknown as SelectorHandle | null) ?? undefined;
  // The field's own reference type ties it to one set of field properties; any picker field takes it.
  return { ref: field as never, picker };
}

export type PickerRef = ReturnType<typeof usePickerRef>;
