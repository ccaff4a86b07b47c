export interface DatePickerProps {
  /** The picker shows while this is true. */
  visible: boolean;
  /** The day it opens on. */
  value: Date;
  /** No later day can be picked. */
  maximumDate?: Date;
  /** A day was picked (local midnight of that day). */
  onConfirm(date: Date): void;
  /** Closed without a pick. */
  onCancel(): void;
}
