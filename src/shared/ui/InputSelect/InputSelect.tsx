/*
 * Shows the chosen option in a read-only field and offers the others in a modal list, reporting a
 * pick through `onPress`. The pick is not stored here: the field reads `value` and the list mark
 * reads `defaultValue`, so the caller has to pass new ones for a pick to show. `toggle` answers a
 * touch on the field, while `close` serves both the modal and `pick`, and `isOpen` and
 * `isEditable` change together in all of them. The chevron's turn follows `isOpen` through an
 * effect. The error is copied into state so that a touch can hide it while the prop stays set.
 */
import React, { useEffect, useId, useRef, useState, type ComponentRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { IconInControl, SvgArrowBackIcon } from '@/shared/icons';
import { colors, typographyStyles, radii, spacing } from '@/shared/theme';
import { LayoutModal } from '../LayoutModal';
import { Text, TextInput } from '../text';
import { useAnimatedValue } from '../hooks/useAnimatedValue';
import { pressOnSpace } from '../hooks/pressOnSpace';

const TURN_MS = 200;

// react-native-web starts a press 50 ms after the pointer goes down; the field answers at once.
const pressAtOnce = { delayPressIn: 0 } as object;

export interface SelectOption<T = unknown> {
  /**
   * Also the React key of the list row, so names must be unique within one list.
   */
  name: string;
  value: T;
}

export interface InputSelectProps<T> {
  options: SelectOption<T>[];
  /** The option whose name the field shows. */
  value?: SelectOption<T>;
  /** The option marked in the list. */
  defaultValue?: SelectOption<T>;
  /**
   * Called for each pick, even when the option is the one already marked.
   */
  onPress: (option: SelectOption<T>) => void;
  label?: string;
  modalTitle?: string;
  placeholder?: string;
  error?: string;
}

/**
 * A missing option equals nothing, not even another missing one. Values are compared with `===`,
 * so an object value rebuilt with the same contents does not match and its row loses the mark.
 */
export const isSameOption = <T,>(first?: SelectOption<T>, second?: SelectOption<T>) =>
  Boolean(first && second && first.name === second.name && first.value === second.value);

/**
 * The dot is drawn in both states: white on a white circle it cannot be seen until the checked
 * style turns the circle black.
 */
const Radio = ({ isChecked }: { isChecked: boolean }) => (
  <View style={[styles.radio, isChecked && styles.checkedRadio]}>
    <View style={styles.radioDot} />
  </View>
);

export const InputSelect = <T,>({
  options,
  value,
  defaultValue,
  onPress,
  label,
  modalTitle,
  placeholder,
  error,
}: InputSelectProps<T>) => {
  const [isOpen, setIsOpen] = useState(false);
  const [isEditable, setIsEditable] = useState(false);
  const [shownError, setShownError] = useState('');
  // The `error` of the last render that changed it. It starts undefined, so an error passed on
  // mount counts as new.
  const [previousError, setPreviousError] = useState<string | undefined>(undefined);
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  const angle = useAnimatedValue(0);
  // Only letters and digits of React's id are kept, so ":r1:" gives "select-list-r1". The same
  // string names the list and is what `aria-controls` points to.
  const listId = `select-list-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

  // A new error from the caller shows until the next touch on the field.
  if (previousError !== error) {
    // Setting state while rendering makes React render again at once; storing `error` first makes
    // the condition false on that second run, without which it would loop. The same message passed
    // again after a touch stays hidden, because only a changed `error` gets here.
    setPreviousError(error);
    if (error) setShownError(error);
  }

  // Starting a new timing on `angle` stops the one in progress, so a quick second touch turns the
  // chevron back from wherever it has got to.
  useEffect(() => {
    Animated.timing(angle, {
      toValue: isOpen ? 90 : -90,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  }, [angle, isOpen]);

  const close = () => {
    setIsOpen(false);
    setIsEditable(false);
  };

  const toggle = () => {
    setShownError('');
    if (isOpen) {
      close();
      return;
    }
    setIsOpen(true);
    setIsEditable(true);
    // The timer lets the render that makes the text box editable come before the focus call; `?.`
    // covers a field that is gone by then.
    setTimeout(() => input.current?.focus(), 0);
  };

  // The list is told to close before the caller hears of the pick, so `onPress` need not close
  // anything.
  const pick = (option: SelectOption<T>) => {
    close();
    onPress(option);
  };

  // The numbers map one to one onto degrees; the step is needed because a rotation takes a string
  // with a unit.
  const rotate = angle.interpolate({ inputRange: [-90, 90], outputRange: ['-90deg', '90deg'] });

  return (
    <View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View>
        <Pressable
          onPressIn={toggle}
          {...pressAtOnce}
          role="combobox"
          aria-label={label}
          aria-expanded={isOpen}
          aria-controls={isOpen ? listId : undefined}
          aria-haspopup="dialog"
        >
          <TextInput
            ref={input}
            aria-label={label ?? placeholder}
            editable={isEditable}
            value={value?.name ?? ''}
            placeholder={placeholder}
            caretHidden
            showSoftInputOnFocus={false}
            selection={{ start: 0, end: 0 }}
            textContentType="none"
            style={[styles.field, shownError ? styles.errorField : null]}
          />
        </Pressable>
        {/* The chevron is a picture of the field's state: touches pass through it to the field. */}
        <Animated.View style={[styles.chevron, { transform: [{ rotate }] }]}>
          <IconInControl.Provider value>
            <SvgArrowBackIcon width={16} height={16} fill={colors.gray60} />
          </IconInControl.Provider>
        </Animated.View>
      </View>
      {shownError ? <Text style={styles.error}>{shownError}</Text> : null}
      <LayoutModal isModalOpen={isOpen} onCloseModal={close} title={modalTitle}>
        <View nativeID={listId} role="radiogroup" aria-label={modalTitle ?? label}>
          {options.map((option, index) => {
            // The mark follows `defaultValue`, not the `value` shown in the field, so a caller
            // that wants both to agree passes the same option twice.
            const isChecked = isSameOption(option, defaultValue);
            return (
              <Pressable
                key={option.name}
                onPress={() => pick(option)}
                {...pressOnSpace(() => pick(option))}
                role="radio"
                aria-checked={isChecked}
                style={[styles.option, index > 0 && styles.optionDivider]}
              >
                <Text style={styles.optionName}>{option.name}</Text>
                <Radio isChecked={isChecked} />
              </Pressable>
            );
          })}
        </View>
      </LayoutModal>
    </View>
  );
};

/**
 * Some sizes depend on each other: the 16-high chevron sits at top 16 to be centred in the 48-high
 * field, and the right padding of 42 keeps text clear of it (10 offset + 16 icon leaves 16). The
 * error's bottom margin of -16 cancels its line height, so a one-line message does not push down
 * what follows.
 */
const styles = StyleSheet.create({
  label: { ...typographyStyles.textMd, color: colors.gray90, marginBottom: spacing.sm },
  field: {
    ...typographyStyles.textLg,
    // Touches go to the field's pressable, never to the text box.
    pointerEvents: 'none',
    height: 48,
    paddingVertical: 14,
    paddingLeft: spacing.lg,
    paddingRight: 42,
    borderWidth: 1,
    borderColor: colors.gray20,
    borderRadius: radii.sm,
    color: colors.gray100,
    backgroundColor: colors.white,
    textAlign: 'left',
  },
  errorField: { borderColor: colors.error },
  chevron: { position: 'absolute', top: 16, right: 10, pointerEvents: 'none' },
  error: { fontSize: 12, lineHeight: 16, marginLeft: spacing.xl, marginBottom: -16 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.lg,
  },
  optionDivider: { borderTopWidth: 1, borderTopColor: colors.gray20 },
  optionName: { ...typographyStyles.textLg, color: colors.gray100 },
  radio: {
    width: 24,
    height: 24,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.gray40,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkedRadio: { borderColor: colors.black, backgroundColor: colors.black },
  radioDot: { width: 8, height: 8, borderRadius: radii.xs, backgroundColor: colors.white },
});
