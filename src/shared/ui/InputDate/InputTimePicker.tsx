/*
 * Shows an hour and minutes as two tiles and lets `InputDate` in its time mode do the picking. The
 * tiles replace its label as the pressable element and draw only what the caller passes, so a
 * picked time appears once the caller hands it back. The day of a picked date is dropped.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fonts, radii, spacing } from '@/shared/theme';
import { Text } from '../text';
import { lightShadow } from '../styles/shadows';
import { InputDate, InputDateIOSDisplay, InputDateMods } from './InputDate';

export interface StartTime {
  /**
   * A picked hour runs from 0 to 23. Null means not set, though it shows as `00` just as midnight
   * does.
   */
  hour: number | null;
  minutes: number | null;
}

export interface InputTimePickerProps extends StartTime {
  /**
   * Also called on a dismissal, with the `hour` and `minutes` passed in, unchanged.
   */
  onChange: (time: StartTime) => void;
}

/** Two digits of an hour or minutes; none shows as "00". */
export const toTwoDigits = (value: number | null) => String(value ?? 0).padStart(2, '0');

const Tile = ({ text }: { text: string }) => (
  <View style={styles.tile}>
    <Text style={styles.tileText}>{text}</Text>
  </View>
);

/** The start time as two tiles, hour and minutes, over the system's time picker. */
export const InputTimePicker = ({
  hour = null,
  minutes = null,
  onChange,
}: InputTimePickerProps) => (
  <InputDate
    mode={InputDateMods.Time}
    IOSDisplay={InputDateIOSDisplay.Spinner}
    hasIOSSaveButton
    positiveButton={{ label: 'Сохранить' }}
    negativeButton={{ label: 'Отмена' }}
    customActivationElement={
      <View style={styles.tiles}>
        <Tile text={`${toTwoDigits(hour)} ч`} />
        <Tile text={`${toTwoDigits(minutes)} м`} />
      </View>
    }
    onChange={date =>
      onChange(date ? { hour: date.getHours(), minutes: date.getMinutes() } : { hour, minutes })
    }
  />
);

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', columnGap: spacing.sm },
  tile: {
    flex: 1,
    height: 72,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
    borderRadius: radii.sm,
    backgroundColor: colors.white,
    ...lightShadow,
  },
  tileText: { fontFamily: fonts.semiBold, fontSize: 32, lineHeight: 40, color: colors.gray50 },
});
