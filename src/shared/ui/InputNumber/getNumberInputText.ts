/*
 * Holds the text rules of the number input as functions without state. One turns each change into
 * the text to show, the other finishes the text when the field is left. Time modes are checked
 * before the phone mode, and a plain field passes its text through unchanged.
 */
import { StringHelper } from '@/shared/lib';

export const MAX_HOURS = 23;
export const MAX_MINUTES = 59;

export interface NumberInputMode {
  isPhone?: boolean;
  isHours?: boolean;
  isMinutes?: boolean;
  isSecure?: boolean;
  minValueLength?: number;
  maxValueLength?: number;
}

const DIGITS = /^\d*$/;

/** The text a number input shows after a change from `shown` to `typed`. */
export const getNumberInputText = (typed: string, shown: string, mode: NumberInputMode) => {
  const { isPhone, isHours, isMinutes, isSecure = false, minValueLength, maxValueLength } = mode;
  if (isHours || isMinutes) {
    const text = StringHelper.trim(typed, ',.');
    if (!DIGITS.test(text)) return shown;
    // The cap applies to a text within the maximum length or one that has reached the minimum.
    // With only a minimum of 2, '9' passes as typed and '99' becomes '00'; with neither limit '75'
    // stays.
    const isCapped =
      (maxValueLength !== undefined && text.length <= maxValueLength) ||
      (minValueLength !== undefined && text.length >= minValueLength);
    if (!isCapped) return text;
    const value = Number(text);
    // Hours win when both time flags are set, so '24' gives '00'. Going through a number drops
    // leading zeros ('07' gives '7') and turns an empty text into '0'.
    return value > (isHours ? MAX_HOURS : MAX_MINUTES) ? '00' : String(value);
  }
  if (isPhone) {
    const text = StringHelper.trim(typed);
    // Measured before formatting, spaces included: '+7 999 123 45 67' has 16 characters, so with a
    // maximum of 16 one more digit leaves the shown text as it was.
    if (maxValueLength !== undefined && text.length > maxValueLength) return shown;
    return StringHelper.getFormattedPhone(text, false, isSecure);
  }
  return typed;
};

/** What the field shows once it is left. */
export const getNumberInputBlurText = (
  shown: string,
  defaultValue: string | undefined,
  isTime: boolean,
) => {
  if (!shown && defaultValue) return defaultValue;
  // Pads a lone digit only, '7' to '07'; an empty text without a default stays empty.
  if (isTime && shown.length === 1 && Number(shown) < 10) return `0${shown}`;
  return shown;
};
