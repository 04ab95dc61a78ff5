import React from 'react';
import { View } from 'react-native';
import { DateTimeHelper } from '@/shared/lib';
import { SvgCalendarIcon } from '@/shared/icons';
import { colors } from '@/shared/theme';
import { InputDate } from '@/shared/ui/InputDate';
import { LayoutField } from '@/shared/ui/LayoutField';
import { formStyles } from './formStyles';

const DAY_PATTERN = 'YYYY-MM-DD';

/** "YYYY-MM-DD" of a local calendar day, or null. */
export const toDayText = (date: Date | null) =>
  date ? DateTimeHelper.format(date, DAY_PATTERN) : null;

/** The local calendar day of a "YYYY-MM-DD" text, or null. */
export const fromDayText = (text: string | null | undefined) => {
  const [year, month, day] = (text ?? '').split('-').map(Number);
  return year && month && day ? new Date(year, month - 1, day) : null;
};

export interface SearchDateFieldProps {
  dateFrom: string | null;
  onChange: (dateFrom: string | null) => void;
  iconSize: number;
}

/** Under a line, "Когда": the day a search starts from, or "Неважно". */
export const SearchDateField = ({ dateFrom, onChange, iconSize }: SearchDateFieldProps) => (
  <>
    <View style={formStyles.rule} />
    <LayoutField
      text="Когда"
      iconElement={<SvgCalendarIcon width={iconSize} height={iconSize} fill={colors.gray60} />}
    >
      <InputDate
        dateFormat="dd, DD MMM"
        defaultDate={fromDayText(dateFrom)}
        positiveButton={{ label: 'Сохранить' }}
        negativeButton={{ label: 'Неважно' }}
        hasIOSNegativeButton
        onChange={date => onChange(toDayText(date))}
      />
    </LayoutField>
  </>
);
