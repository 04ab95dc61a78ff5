export type PickerMode = 'date' | 'time' | 'datetime' | 'countdown';
export type PickerDisplay = 'spinner' | 'inline';

/** "set" when a date was chosen; anything else (the negative button, a dismissal) is not. */
export type PickerResultType = 'set' | 'dismissed';
export type PickerResultHandler = (type: PickerResultType, date?: Date) => void;

interface PickerBase {
  mode: PickerMode;
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onResult: PickerResultHandler;
}

/** The system's dialog (Android). */
export interface PickerDialogOptions extends PickerBase {
  is24Hour?: boolean;
  positiveButton?: { label: string };
  negativeButton?: { label: string };
}

/** The picker drawn in place, inside the app's own sheet; every turn is a result. */
export interface PickerViewProps extends PickerBase {
  display: PickerDisplay;
  textColor?: string;
}
