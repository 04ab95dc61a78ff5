/*
 * Shows a chosen place in one of two looks and mounts the search sheet while it is open. The
 * choice is kept here: it starts from `defaultResult`, changes at once on a pick or a removal, and
 * can be replaced by a later change of `value`. Searching is left to the caller, whose `status`
 * and `searchResult` are handed down to the sheet and whose `fetchResult` the sheet calls. A pick
 * travels back up through `select`, which stores it, closes the sheet and then tells the caller.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CLOSE_LABEL, IconInControl, SvgCancelIcon } from '@/shared/icons';
import { colors, typographyStyles, radii, spacing } from '@/shared/theme';
import { LayoutField } from '../LayoutField';
import { Text } from '../text';
import { InputsSearchModal } from './InputsSearchModal';
import { getPlaceText, type Place, type SearchQuery, type SearchStatus } from './place';

export const InputSearchType = { Secondary: 'Secondary', Primary: 'Primary' } as const;
export type InputSearchLook = (typeof InputSearchType)[keyof typeof InputSearchType];

export interface InputSearchProps {
  type?: InputSearchLook;
  label?: string;
  /** Before the label, in the Primary look. */
  iconElement?: ReactNode;
  fieldPlaceholder?: string;
  /** The placeholder of the sheet's search input. */
  placeholder?: string;
  /**
   * Read only at the first showing; later changes have no effect.
   */
  defaultResult?: Place;
  /** A choice set by the caller after the first showing: null empties the field. */
  value?: Place | null;
  status?: SearchStatus;
  searchResult?: Place[];
  /**
   * Called by the sheet after a pause in typing, with a trimmed query that is not empty.
   */
  fetchResult: (query: SearchQuery) => void;
  onSelect: (place: Place) => void;
  onCancel?: () => void;
  /**
   * Used by the Primary look only, like `iconElement` and `containerStyle`; the Secondary look
   * does not read them.
   */
  error?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The remove button laid over the right end of the field. It is drawn only while a place is
 * chosen.
 */
const RemoveStrip = ({ onPress }: { onPress: () => void }) => (
  <Pressable
    onPress={onPress}
    style={styles.removeStrip}
    testID="input-search-remove"
    accessibilityRole="button"
    aria-label={CLOSE_LABEL}
  >
    <IconInControl.Provider value>
      <SvgCancelIcon width={24} height={24} fill={colors.gray90} />
    </IconInControl.Provider>
  </Pressable>
);

/** A field that shows one chosen place and opens a search sheet to choose another. */
export const InputSearch = ({
  type = InputSearchType.Primary,
  label = '',
  iconElement,
  fieldPlaceholder = 'Неважно',
  placeholder,
  defaultResult,
  value,
  status,
  searchResult,
  fetchResult,
  onSelect,
  onCancel,
  error,
  containerStyle,
}: InputSearchProps) => {
  const [choice, setChoice] = useState<Place | null>(defaultResult ?? null);
  const [isOpen, setIsOpen] = useState(false);
  // Starting from the first `value` means that value never counts as a change, so `defaultResult`
  // decides the first showing.
  const [previousValue, setPreviousValue] = useState(value);
  // Each later change of `value` replaces the choice; a change to no value leaves it.
  if (previousValue !== value) {
    // Setting state while rendering makes React render again at once; storing the new value first
    // ends that after one repeat. Places are compared by identity, so a new object with the same
    // content also counts as a change and replaces the user's pick.
    setPreviousValue(value);
    if (value !== undefined) setChoice(value);
  }

  const toggle = () => setIsOpen(open => !open);
  const select = (place: Place) => {
    setChoice(place);
    setIsOpen(false);
    onSelect(place);
  };
  // Empties the field even when the caller gives no `onCancel`.
  const remove = () => {
    setChoice(null);
    onCancel?.();
  };

  // A removed choice brings back the placeholder, 'Неважно' unless the caller sets another.
  const text = choice ? getPlaceText(choice) : fieldPlaceholder;
  // In the Primary look the remove strip is a sibling placed over the pressable field; in the
  // Secondary look it is nested, and the inner pressable takes the press. `chosenGap` makes room
  // on the right, so a long name is cut before it runs under the icon.
  const field =
    type === InputSearchType.Primary ? (
      <View>
        <LayoutField
          text={label}
          iconElement={iconElement}
          error={error}
          containerStyle={containerStyle}
          onPress={toggle}
        >
          <Text style={[styles.primaryText, choice && styles.chosenGap]} numberOfLines={1}>
            {text}
          </Text>
        </LayoutField>
        {choice && <RemoveStrip onPress={remove} />}
      </View>
    ) : (
      <Pressable onPress={toggle} style={styles.secondary}>
        {label ? <Text style={styles.secondaryLabel}>{label}</Text> : null}
        <View style={styles.secondaryBox}>
          <Text
            style={[styles.secondaryText, choice && styles.chosenGap, choice && styles.chosenText]}
            numberOfLines={1}
          >
            {text}
          </Text>
          {choice && <RemoveStrip onPress={remove} />}
        </View>
      </Pressable>
    );

  // The sheet is mounted only while open, so each opening starts with an empty search text, and
  // closing drops a search still waiting to be sent.
  return (
    <>
      {field}
      {isOpen && (
        <InputsSearchModal
          placeholder={placeholder}
          status={status}
          searchResult={searchResult}
          fetchResult={fetchResult}
          onSelect={select}
          onClose={() => setIsOpen(false)}
        />
      )}
    </>
  );
};

/**
 * Shared by the Secondary box and the remove strip, so the icon is centred on the height of the
 * box.
 */
const FIELD_HEIGHT = 48;

const styles = StyleSheet.create({
  primaryText: {
    ...typographyStyles.textMdSemiBold,
    flex: 1,
    color: colors.gray90,
    textAlign: 'right',
  },
  chosenGap: { paddingRight: spacing.xxl },
  removeStrip: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 40,
    height: FIELD_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondary: { rowGap: spacing.sm },
  secondaryLabel: { ...typographyStyles.textMd, color: colors.gray90 },
  secondaryBox: {
    height: FIELD_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderWidth: 1,
    borderColor: colors.gray20,
    borderRadius: radii.sm,
    backgroundColor: colors.white,
  },
  secondaryText: typographyStyles.textLg,
  chosenText: { color: colors.gray90 },
});
