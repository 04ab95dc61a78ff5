/*
 * Builds the filter modal for one kind of event, covering the organiser's gender, an age range and
 * the gender the event is for. The form copies the stored search parameters into local state when
 * it mounts, and edits stay there until they are applied. Applying merges them into the store and
 * returns to the result screen, while clearing resets the form and the store at once. Closing by
 * the header's button leaves the store as it was.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import type { EventKind, Gender, SearchRequirements } from '@/entities/event';
import {
  CLOSE_LABEL,
  SvgCancelIcon,
  SvgManIcon,
  SvgPersonIcon,
  SvgRangeIcon,
  SvgWomanIcon,
  type IconProps,
} from '@/shared/icons';
import { useAppDispatch, useAppStore } from '@/shared/store';
import { colors, commonStyles, spacing } from '@/shared/theme';
import { Chip, ChipBackground, ChipSizes } from '@/shared/ui/Chip';
import { Header } from '@/shared/ui/Header';
import { LayoutField } from '@/shared/ui/LayoutField';
import { RangeSlider } from '@/shared/ui/RangeSlider';
import { Switch } from '@/shared/ui/Switch';
import { SearchFormLayout } from '../form/SearchFormLayout';
import { formStyles } from '../form/formStyles';
import type { ResultKind } from '../results/resultKinds';

/** The bounds of every age range a user sets. */
export const AgeLimits = { Min: 18, Max: 100, Step: 1 } as const;

/**
 * The part of the search requirements that this modal owns; the rest of the search is not edited
 * here.
 */
export type Filters = Pick<
  SearchRequirements,
  'authorGender' | 'minAge' | 'maxAge' | 'preferredGender'
>;

/**
 * Null means that a filter is not set. The same object resets both the form and the store, so the
 * two agree after clearing.
 */
const NO_FILTERS: Filters = {
  authorGender: null,
  minAge: null,
  maxAge: null,
  preferredGender: null,
};

/** The filters a modal starts from: a stored value that counts as false starts as null. */
export const filtersOf = (stored: Partial<Filters>): Filters => ({
  authorGender: stored.authorGender || null,
  minAge: stored.minAge || null,
  maxAge: stored.maxAge || null,
  preferredGender: stored.preferredGender || null,
});

const ICON = { width: 20, height: 20, fill: colors.gray60 };

/**
 * Label, icon and switch in one row; the text also serves as the switch's accessible name.
 */
const GenderSwitch = ({
  text,
  Icon,
  isOn,
  onPress,
}: {
  text: string;
  Icon: React.ComponentType<IconProps>;
  isOn: boolean;
  onPress: (isOn: boolean) => void;
}) => (
  <LayoutField text={text} iconElement={<Icon {...ICON} />}>
    <Switch accessibilityLabel={text} isDefaultChecked={isOn} onPress={onPress} />
  </LayoutField>
);

/** The organiser's gender, the age range and whom the event is for, of one kind's search. */
export const createSearchFilters = <Kind extends EventKind>(kind: ResultKind<Kind>) => {
  const Form = () => {
    const navigation = useNavigation();
    const dispatch = useAppDispatch();
    const store = useAppStore();
    // Reads the store once, on mount, without subscribing. A later change of the stored parameters
    // therefore does not overwrite what the user is editing.
    const [filters, setFilters] = useState(() =>
      filtersOf(kind.selectSearchParams(store.getState())),
    );
    // Merges into the latest state rather than the rendered one, so two changes in quick
    // succession do not lose each other.
    const change = (members: Partial<Filters>) =>
      setFilters(current => ({ ...current, ...members }));
    // Both chips share one field, so choosing one replaces the other, and unchecking a chip sets
    // null, meaning either gender.
    const authorChip = (text: string, gender: Gender) => (
      <Chip
        text={text}
        size={ChipSizes.Small}
        hasBorder
        activeBackgroundColor={ChipBackground.Black}
        isDefaultChecked={filters.authorGender === gender}
        onPress={isChecked => change({ authorGender: isChecked ? gender : null })}
      />
    );
    const { minAge, maxAge } = filters;
    // An unset age is shown as its bound: a minimum of 25 with no maximum gives [25, 100], and no
    // ages give [18, 100]. The memo keeps the same array until an age changes, so other edits do
    // not hand the slider new default values.
    const range = useMemo(
      (): [number, number] => [minAge ?? AgeLimits.Min, maxAge ?? AgeLimits.Max],
      [minAge, maxAge],
    );
    // Returns the handler for one gender's switch. The two switches write one field, so turning
    // one on replaces the other's choice and turning one off leaves null.
    const preferredSwitch = (gender: Gender) => (isOn: boolean) =>
      change({ preferredGender: isOn ? gender : null });

    // Writes to the store immediately, without waiting for the submit button, and leaves the modal
    // open.
    const handlePressClear = () => {
      setFilters(NO_FILTERS);
      dispatch(kind.resetRequirements(NO_FILTERS));
    };
    // The merge comes before the navigation, so the result screen is returned to with the new
    // filters already in the store. `popTo` goes back to that screen in the stack instead of
    // pushing another over the modal.
    const handlePressApply = () => {
      dispatch(kind.mergeRequirements(filters));
      navigation.dispatch(StackActions.popTo(kind.routes.searchResult));
    };

    return (
      <SearchFormLayout
        submitText="Применить"
        onPressClear={handlePressClear}
        onPressSubmit={handlePressApply}
      >
        <LayoutField text="Пол" iconElement={<SvgPersonIcon {...ICON} />}>
          <View style={styles.chips}>
            {authorChip('М', 'male')}
            {authorChip('Ж', 'female')}
          </View>
        </LayoutField>
        <RangeSlider
          label="Возраст"
          fieldIconElement={<SvgRangeIcon {...ICON} />}
          min={AgeLimits.Min}
          max={AgeLimits.Max}
          step={AgeLimits.Step}
          defaultValues={range}
          onEndChange={([min, max]) => change({ minAge: min, maxAge: max })}
        />
        <View style={formStyles.rule} />
        <GenderSwitch
          text="Только для женщин"
          Icon={SvgWomanIcon}
          isOn={filters.preferredGender === 'female'}
          onPress={preferredSwitch('female')}
        />
        <GenderSwitch
          text="Только для мужчин"
          Icon={SvgManIcon}
          isOn={filters.preferredGender === 'male'}
          onPress={preferredSwitch('male')}
        />
      </SearchFormLayout>
    );
  };

  // Adds the status bar and a closing header around the form. Closing only goes back, so edits
  // that were not applied are dropped with the form's state.
  const Page = () => {
    const navigation = useNavigation();
    return (
      <View style={commonStyles.safeContainer} testID={`page-${kind.routes.searchFilters}`}>
        <StatusBar barStyle="dark-content" />
        <Header
          title="Фильтры"
          hasBorder
          hasLeftButton
          leftButtonIcon={<SvgCancelIcon width={24} height={24} fill={colors.gray90} />}
          onPressBack={() => navigation.goBack()}
          leftButtonLabel={CLOSE_LABEL}
        />
        <Form />
      </View>
    );
  };

  // The form is returned apart from the page as well, so it can be drawn without the header.
  return { Page, Form };
};

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', columnGap: spacing.sm },
});
