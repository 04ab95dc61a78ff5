/*
 * Makes a search form component for a kind of event that is searched by interests, city or online,
 * and day. The form copies the stored search into local state when it is created, and edits stay
 * in that draft until the search button writes all of it to the store and returns to the results
 * screen. Clearing the form and cancelling the city also reach the store at once. What differs
 * between kinds (route, selector, slice actions, interests hook) comes in through the factory's
 * argument.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { CityEventSearchParams, EventKind, KindRoutes } from '@/entities/event';
import { useGetCitiesMutation, type City } from '@/entities/locations';
import { SvgFromLocationIcon, SvgWebCameraIcon } from '@/shared/icons';
import { useAppDispatch, useAppStore, type RootState } from '@/shared/store';
import { colors, typographyStyles } from '@/shared/theme';
import { InputSearch, type Place } from '@/shared/ui/InputSearch';
import { LayoutField } from '@/shared/ui/LayoutField';
import { LayoutInterests } from '@/shared/ui/LayoutInterests';
import { Switch } from '@/shared/ui/Switch';
import { Text } from '@/shared/ui/text';
import type { InterestsRead, KindSearchActions } from '../results/resultKinds';
import { SearchDateField } from './SearchDateField';
import { SearchFormLayout } from './SearchFormLayout';
import { formStyles } from './formStyles';

// The switch's row caption, which is also the switch's name.
const ONLINE = 'Встреча Онлайн';

/** A meeting or sport kind as its search form sees it. */
export interface CityEventFormKind {
  routes: { searchResult: KindRoutes<EventKind>['searchResult'] };
  selectSearchParams: (state: RootState) => CityEventSearchParams;
  slice: KindSearchActions<CityEventSearchParams>;
  useInterests: () => InterestsRead;
}

/**
 * The form has no control for `dateTo`: a stored value is carried through the draft and sent back
 * with the next search, unless the form is cleared first.
 */
type FormState = Pick<
  CityEventSearchParams,
  'interests' | 'city' | 'isOnline' | 'dateFrom' | 'dateTo'
>;

/**
 * Gives every absent member its empty value, so a stored search with only a city becomes that city
 * with no interests, `false` and two null dates.
 */
const formOf = (stored: CityEventSearchParams): FormState => ({
  interests: stored.interests ?? [],
  city: stored.city ?? null,
  isOnline: stored.isOnline ?? false,
  dateFrom: stored.dateFrom ?? null,
  dateTo: stored.dateTo ?? null,
});

/**
 * One shared object serves every clear, which holds because the handlers copy the state and its
 * interests array instead of changing them in place.
 */
const CLEARED: FormState = {
  interests: [],
  city: null,
  isOnline: false,
  dateFrom: null,
  dateTo: null,
};

/** The meeting or sport search form: interests, online or a city, and a day. */
export const createCityEventSearchForm = (kind: CityEventFormKind) => {
  // Call the factory at module level, once per kind: each call makes a new component type, so
  // calling it while rendering would remount the form and lose its draft.
  const CityEventSearchForm = () => {
    const navigation = useNavigation();
    const dispatch = useAppDispatch();
    // The store object is read once and not subscribed to, so a later change of the stored search
    // neither redraws the form nor overwrites the draft.
    const store = useAppStore();
    // Taken from the stored search once, when the form is created.
    const [form, setForm] = useState(() => formOf(kind.selectSearchParams(store.getState())));
    // A new value remounts the controls in their cleared state.
    const [clearCount, setClearCount] = useState(0);
    const { interests, isLoading } = kind.useInterests();
    const [getCities, { data: cities, status }] = useGetCitiesMutation();

    const change = (members: Partial<FormState>) =>
      setForm(current => ({ ...current, ...members }));
    // Toggles by name: with `['a', 'b']` checked, choosing `'a'` leaves `['b']`, and choosing
    // `'c'` gives `['a', 'b', 'c']`.
    const handleChoiceInterests = (name: string) =>
      setForm(current => ({
        ...current,
        interests: current.interests.includes(name)
          ? current.interests.filter(item => item !== name)
          : [...current.interests, name],
      }));
    // Moving the switch either way drops the city, and choosing a city turns online off, so these
    // handlers never leave a draft with both.
    const handleChangeIsOnline = (isOnline: boolean) => change({ isOnline, city: null });
    const handleChoiceCity = (city: Place) => change({ city: city as City, isOnline: false });
    const handleCancelCity = () => {
      change({ city: null });
      dispatch(kind.slice.resetSearchParams({ city: null }));
    };
    const handlePressClear = () => {
      // Both updates land in the same render, so the controls remounted by the new count take
      // their defaults from the cleared form and not from the old draft.
      setForm(CLEARED);
      setClearCount(count => count + 1);
      dispatch(kind.slice.resetSearchParams(null));
    };
    const handlePressSearch = () => {
      // The search is stored before the navigation, so the results screen finds the new parameters
      // when it is shown.
      dispatch(kind.slice.setSearchParams(form));
      navigation.dispatch(StackActions.popTo(kind.routes.searchResult));
    };

    // This return must stay below all the hooks, since React needs the same hooks in the same
    // order whether or not the interests are loading.
    if (isLoading) {
      return (
        <View style={formStyles.loading}>
          <ActivityIndicator size="large" color={colors.brand60} />
        </View>
      );
    }

    return (
      <SearchFormLayout
        title="Чем займемся?"
        clearCount={clearCount}
        submitText="Искать"
        onPressClear={handlePressClear}
        onPressSubmit={handlePressSearch}
      >
        <LayoutInterests
          interests={interests}
          checkedElements={form.interests}
          onChoice={handleChoiceInterests}
        />
        <Text style={styles.subtitle}>Где и когда?</Text>
        <LayoutField
          text={ONLINE}
          iconElement={<SvgWebCameraIcon width={20} height={20} fill={colors.gray60} />}
        >
          <Switch
            accessibilityLabel={ONLINE}
            isDefaultChecked={form.isOnline ?? false}
            onPress={handleChangeIsOnline}
          />
        </LayoutField>
        {form.isOnline ? null : (
          <InputSearch
            label="Город"
            placeholder="Укажите город"
            fieldPlaceholder="Не выбран"
            iconElement={<SvgFromLocationIcon width={20} height={20} fill={colors.gray60} />}
            defaultResult={form.city ?? undefined}
            value={form.city}
            status={status}
            searchResult={cities?.result?.cities ?? []}
            fetchResult={getCities}
            onSelect={handleChoiceCity}
            onCancel={handleCancelCity}
          />
        )}
        <SearchDateField
          dateFrom={form.dateFrom}
          iconSize={24}
          onChange={dateFrom => change({ dateFrom })}
        />
      </SearchFormLayout>
    );
  };
  return CityEventSearchForm;
};

const styles = StyleSheet.create({
  subtitle: { ...typographyStyles.H3, color: colors.gray90 },
});
