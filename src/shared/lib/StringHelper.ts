/**
 * Formats text for display: phone numbers, plural forms, trimmed strings and timers. Phone masking
 * always passes through normalising, so raw input and already masked text give the same result.
 * Text with too few digits for the groups comes back normalised but unmasked.
 */
const PHONE_MASK_WITH_BRACKETS = '+$1 ($2) $3-$4-$5';
const PHONE_MASK = '+$1 $2 $3 $4 $5';
const PHONE_GROUPS = /(\d)(\d{3})(\d{3})(\d{2})(\d+)/;
const SECURE_PHONE_GROUPS = /(\d)(\d{3}|\*{3})(\d{3}|\*{3})(\d{2}|\*{2})(\d+)/;
// A ten-digit national number typed without its country code.
const NATIONAL_PHONE = /^[0-689][\d*]{9}$/;

const getNormalizedPhone = (text: string, keepStars = false) => {
  // The prefix is replaced first, while "+" still tells "+7" from "+8".
  const normalized = text.replace(/^(8|\+7)/, '7').replace(keepStars ? /[^\d*]/g : /\D/g, '');
  // Ten characters starting with 7 are left alone: "7999123456" is an eleven-digit number still
  // being typed.
  return NATIONAL_PHONE.test(normalized) ? `7${normalized}` : normalized;
};

const getFormattedPhone = (text: string, withBrackets = true, secure = false) =>
  getNormalizedPhone(text, secure).replace(
    secure ? SECURE_PHONE_GROUPS : PHONE_GROUPS,
    withBrackets ? PHONE_MASK_WITH_BRACKETS : PHONE_MASK,
  );

/** Russian plural forms: `forms` holds the forms for one, for few and for many. */
const getPluralForm = (
  value: number,
  forms: readonly [string, string, string],
  withNumber = false,
) => {
  const count = Math.floor(value);
  const lastDigit = count % 10;
  const lastTwoDigits = count % 100;
  let form = forms[0];
  // Teens are caught here before the few branch: 12 ends in 2 but takes the form for many.
  if (lastDigit === 0 || lastDigit >= 5 || (lastTwoDigits >= 11 && lastTwoDigits <= 14)) {
    form = forms[2];
  } else if (lastDigit >= 2) {
    form = forms[1];
  }
  return withNumber ? `${count} ${form}` : form;
};

/**
 * Unescaped, "]" would close the set and "-" could form a range.
 */
const escapeForCharacterClass = (chars: string) => chars.replace(/[\\\]^-]/g, '\\$&');

/** Removes the runs of `chars` (each taken literally; whitespace by default) at both ends. */
const trim = (text: string, chars?: string) => {
  const set = chars ? escapeForCharacterClass(chars) : '\\s\\u00A0';
  return text.replace(new RegExp(`^[${set}]+|[${set}]+$`, 'g'), '');
};

const getCapitalizeFirstLetter = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

const spaceNoWrap = (text: string) => text.replace(/ /g, '\u00A0');

const twoDigits = (value: number) => String(value).padStart(2, '0');

const getFormattedTimerFromSeconds = (seconds: number) =>
  `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(Math.floor(seconds % 60))}`;

export const StringHelper = {
  getNormalizedPhone,
  getFormattedPhone,
  getPluralForm,
  trim,
  getCapitalizeFirstLetter,
  spaceNoWrap,
  getFormattedTimerFromSeconds,
};
