import type { ComponentType } from 'react';

export type DateDialogProps = {
  visible: boolean;
  /** The day the dialog starts at. */
  value: Date;
  locale?: string;
  /** Further options handed to the platform's dialog. */
  pickerProps?: Record<string, unknown>;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/** The platform's date dialog, shown while `visible` is true. */
export type DateDialogComponent = ComponentType<DateDialogProps>;
