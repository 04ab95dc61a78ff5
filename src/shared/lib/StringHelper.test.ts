/*
 * Pins down the text helpers with tables of inputs and results: phone normalising and masking,
 * plural forms, trimming, and small formatting functions. The phone cases matter most together,
 * because masking normalises its input first and its output must be readable as input again.
 */
import { StringHelper } from './StringHelper';

const { getNormalizedPhone, getFormattedPhone, getPluralForm, trim } = StringHelper;

describe('phone numbers', () => {
  it.each([
    ['+7 (000) 111-22-33', '70001112233'],
    ['8 000 111 22 33', '70001112233'],
    // Ten digits without the country code get it in front.
    ['999 123 45 67', '79991234567'],
    ['0001112233', '70001112233'],
    // Only a leading "8" or "+7" is replaced.
    [' 8 000 111 22 33', '80001112233'],
    ['+8 000 111 22 33', '80001112233'],
    ['7 000 111', '7000111'],
    ['', ''],
  ])('normalises %j to %j', (text, normalized) => {
    // A leading blank keeps "8" from being the first character, so it stays 8. The same holds for
    // "+8", since the replacement runs before the signs are stripped.
    expect(getNormalizedPhone(text)).toBe(normalized);
  });

  it('keeps the stars of a hidden number only when asked', () => {
    expect(getNormalizedPhone('+7 (***) ***-**-33', true)).toBe('7********33');
    // Without the flag the stars go the way of the brackets, leaving just the digits 7, 3 and 3.
    expect(getNormalizedPhone('+7 (***) ***-**-33')).toBe('733');
  });

  it.each([
    ['8 000 111 22 33', true, '+7 (000) 111-22-33'],
    ['+7 (000) 111-22-33', false, '+7 000 111 22 33'],
    ['9991234567', true, '+7 (999) 123-45-67'],
    ['9991234567', false, '+7 999 123 45 67'],
    ['7 000 111 22 334', true, '+7 (000) 111-22-334'],
    ['7 000 111', true, '7000111'],
    ['7 000 111', false, '7000111'],
    ['800011122', false, '700011122'],
  ])('masks %j (brackets: %s) as %j', (text, withBrackets, masked) => {
    // The mask needs at least ten digits: nine come back bare, and an extra twelfth digit joins
    // the last group, as in "22-334".
    expect(getFormattedPhone(text, withBrackets)).toBe(masked);
  });

  it('masks a hidden number with its stars', () => {
    expect(getFormattedPhone('7********33', true, true)).toBe('+7 (***) ***-**-33');
    expect(getFormattedPhone('7********33', false, true)).toBe('+7 *** *** ** 33');
  });

  it('reads the masked text back as the same number, key by key', () => {
    let shown = '';
    const reports: string[] = [];
    for (const key of '89991234567') {
      // Each key is appended to the already masked text, as in an input field, so every step must
      // undo the previous mask. At ten digits the number starts with 7 and must not get a second
      // country code.
      shown = getFormattedPhone(shown + key, false);
      reports.push(shown);
    }
    expect(reports.slice(-3)).toEqual(['799912345', '+7 999 123 45 6', '+7 999 123 45 67']);
    expect(getNormalizedPhone(shown)).toBe('79991234567');
  });
});

describe('getPluralForm', () => {
  const forms = ['мероприятие', 'мероприятия', 'мероприятий'] as const;

  it.each([
    [1, 'мероприятие'],
    [21, 'мероприятие'],
    [101, 'мероприятие'],
    [2, 'мероприятия'],
    [4, 'мероприятия'],
    [22, 'мероприятия'],
    [104, 'мероприятия'],
    [0, 'мероприятий'],
    [5, 'мероприятий'],
    [11, 'мероприятий'],
    [14, 'мероприятий'],
    [20, 'мероприятий'],
    [25, 'мероприятий'],
    [111, 'мероприятий'],
    [114, 'мероприятий'],
    [1.9, 'мероприятие'],
  ])('%d takes %j', (count, form) => {
    // 11 to 14 take the form for many despite their last digit, and so do 111 and 114; a fraction
    // is cut first, so 1.9 counts as 1.
    expect(getPluralForm(count, forms)).toBe(form);
  });

  it('puts the whole number before the form when asked', () => {
    expect(getPluralForm(1.9, forms, true)).toBe('1 мероприятие');
    const active = ['активное', 'активных', 'активных'] as const;
    // The number is asked for once, so two agreeing words can share it.
    expect(`${getPluralForm(3, active, true)} ${getPluralForm(3, forms)}`).toBe(
      '3 активных мероприятия',
    );
  });
});

describe('trim', () => {
  it.each([
    [',.12.,', ',.', '12'],
    ['1.2', ',.', '1.2'],
    ['--a-b--', '-', 'a-b'],
    [']]x]', ']', 'x'],
    ['\u00A0 \n слово \t\u00A0', undefined, 'слово'],
    ['  два слова ', '', 'два слова'],
  ])('%j without %j gives %j', (text, chars, trimmed) => {
    // Characters inside the text stay, as in "1.2". The "]" row shows that a regex sign is taken
    // literally, and empty `chars` means whitespace, as when it is left out.
    expect(trim(text, chars)).toBe(trimmed);
  });
});

describe('small text helpers', () => {
  it('capitalises the first letter only', () => {
    expect(StringHelper.getCapitalizeFirstLetter('пт, 3 мая')).toBe('Пт, 3 мая');
    expect(StringHelper.getCapitalizeFirstLetter('')).toBe('');
  });

  it('turns blanks, and only blanks, into no-break spaces', () => {
    expect(StringHelper.spaceNoWrap('a b\tc')).toBe('a\u00A0b\tc');
  });

  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [59, '00:59'],
    [60, '01:00'],
    [6000, '100:00'],
  ])('writes %d seconds as %j', (seconds, text) => {
    // Minutes don't roll over into hours: 6000 seconds give 100 minutes, and padding never
    // shortens a longer number.
    expect(StringHelper.getFormattedTimerFromSeconds(seconds)).toBe(text);
  });
});
