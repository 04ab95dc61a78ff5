/*
 * Draws the travel search form, where one pair of place fields serves countries or cities
 * depending on the tab. A table maps each kind of travel to its two fields and their state keys,
 * and a factory turns each entry into a component. The form's draft starts from the stored search,
 * and place choices, tab presses and the day change only that draft. Pressing search stores the
 * draft and returns to the results, while clearing resets both the draft and the stored search.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { Locations, TravelTypes, type TravelSearchParams, type TravelType } from '@/entities/event';
import { useGetCitiesMutation, useGetCountriesMutation } from '@/entities/locations';
import { travelLocationFieldsStyles } from '@/entities/travel';
import { SvgFromLocationIcon, SvgToLocationIcon, type IconProps } from '@/shared/icons';
import { useAppDispatch, useAppStore } from '@/shared/store';
import { colors } from '@/shared/theme';
import {
  InputSearch,
  type Place,
  type SearchQuery,
  type SearchStatus,
} from '@/shared/ui/InputSearch';
import { TabBar } from '@/shared/ui/TabBar';
import { travelResultKind } from '../results/resultKinds';
import { SearchDateField } from './SearchDateField';
import { SearchFormLayout } from './SearchFormLayout';

/**
 * The values of `Locations` double as member names of the form state, which lets one handler set
 * any of the four places by key.
 */
type PlaceKey = (typeof Locations)[keyof typeof Locations];

/**
 * Unlike the stored parameters, the draft always has a `travelType`, since it is used to look up
 * the pair of fields on every render.
 */
type FormState = Pick<
  TravelSearchParams,
  'cityFrom' | 'countryFrom' | 'cityTo' | 'countryTo' | 'dateFrom' | 'dateTo'
> & { travelType: TravelType };

interface PlaceField {
  key: PlaceKey;
  label: string;
  placeholder: string;
  Icon: ComponentType<IconProps>;
}

// The pair of each kind of travel: countries abroad, cities at home.
const pairs: Record<TravelType, { from: PlaceField; to: PlaceField; places: PlaceKey[] }> = {
  [TravelTypes.Abroad]: {
    from: {
      key: Locations.CountryFrom,
      label: 'Откуда',
      placeholder: 'Из какой страны?',
      Icon: SvgFromLocationIcon,
    },
    to: {
      key: Locations.CountryTo,
      label: 'Куда',
      placeholder: 'В какую страну?',
      Icon: SvgToLocationIcon,
    },
    places: [Locations.CountryFrom, Locations.CountryTo],
  },
  [TravelTypes.Local]: {
    from: {
      key: Locations.CityFrom,
      label: 'Откуда',
      placeholder: 'Из какого города?',
      Icon: SvgFromLocationIcon,
    },
    to: {
      key: Locations.CityTo,
      label: 'Куда',
      placeholder: 'В какой город?',
      Icon: SvgToLocationIcon,
    },
    places: [Locations.CityFrom, Locations.CityTo],
  },
};

/**
 * All four places are listed so that spreading this over a draft leaves none behind from the other
 * kind of travel.
 */
const NO_PLACES = { cityFrom: null, countryFrom: null, cityTo: null, countryTo: null };

/**
 * The form's start: on "В другие страны" with the stored countries and day. The stored cities
 * belong to a search "По межгороду" and are left out, so that a search abroad never sends them.
 */
export const travelFormOf = (stored: TravelSearchParams): FormState => ({
  travelType: TravelTypes.Abroad,
  ...NO_PLACES,
  countryFrom: stored.countryFrom ?? null,
  countryTo: stored.countryTo ?? null,
  dateFrom: stored.dateFrom ?? null,
  dateTo: stored.dateTo ?? null,
});

/**
 * Both pairs take the same props, so the form can swap one for the other without knowing which
 * places they ask for.
 */
export interface TravelSearchFormPlacesProps {
  search: (query: SearchQuery) => void;
  searchResult: Place[];
  status: SearchStatus;
  /**
   * The default and the value are separate props of the input; the form passes the same place for
   * both.
   */
  defaultFromResult: Place | null;
  defaultToResult: Place | null;
  valueFrom: Place | null;
  valueTo: Place | null;
  /**
   * The key says which end of the journey the place belongs to, as one callback serves both
   * fields.
   */
  onSelect: (place: Place, key: PlaceKey) => void;
  onCancel: (key: PlaceKey) => void;
}

/**
 * Binds a pair's labels, icons and keys once. `field` is a plain function and not a component, so
 * the two inputs sit directly in the pair's tree and are not remounted when it redraws.
 */
const createPlacesPair = (type: TravelType) => {
  const { from, to } = pairs[type];
  const field = (
    { key, label, placeholder, Icon }: PlaceField,
    props: TravelSearchFormPlacesProps,
    defaultResult: Place | null,
    value: Place | null,
  ) => (
    <InputSearch
      label={label}
      placeholder={placeholder}
      fieldPlaceholder="Неважно"
      iconElement={<Icon width={20} height={20} fill={colors.gray60} />}
      defaultResult={defaultResult ?? undefined}
      value={value}
      status={props.status}
      searchResult={props.searchResult}
      fetchResult={props.search}
      onSelect={place => props.onSelect(place, key)}
      onCancel={() => props.onCancel(key)}
    />
  );
  const TravelSearchFormPlaces = (props: TravelSearchFormPlacesProps) => (
    <View style={travelLocationFieldsStyles.fields}>
      {field(from, props, props.defaultFromResult, props.valueFrom)}
      {field(to, props, props.defaultToResult, props.valueTo)}
    </View>
  );
  return TravelSearchFormPlaces;
};

/** "Откуда" and "Куда" between countries. */
export const TravelSearchFormAbroad = createPlacesPair(TravelTypes.Abroad);
/** "Откуда" and "Куда" between cities. */
export const TravelSearchFormLocal = createPlacesPair(TravelTypes.Local);

/**
 * The order must match the labels given to the tab bar below, because a press arrives as an index:
 * 0 is abroad, 1 is local.
 */
const TRAVEL_TYPES = [TravelTypes.Abroad, TravelTypes.Local] as const;

/** The travel search form: abroad or at home, from where to where, and a day. */
export const TravelSearchForm = () => {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The initialiser runs only when the form is created, so later changes to the stored search do
  // not replace what the user has entered.
  const [form, setForm] = useState(() =>
    travelFormOf(travelResultKind.selectSearchParams(store.getState())),
  );
  const [clearCount, setClearCount] = useState(0);
  // Both requests are set up on every render, whichever tab is shown, because hooks cannot be
  // called conditionally; the choice between them is made further down.
  const [searchCountries, countries] = useGetCountriesMutation();
  const [searchCities, cities] = useGetCitiesMutation();

  // `NO_PLACES` comes after the current draft so that it wins: a press drops all four places and
  // keeps the day. A draft therefore never mixes cities with countries.
  const handlePressTab = (index: number) =>
    setForm(current => ({
      ...current,
      ...NO_PLACES,
      travelType: TRAVEL_TYPES[index] ?? TravelTypes.Local,
    }));
  const handleSelectPlace = (place: Place, key: PlaceKey) =>
    setForm(current => ({ ...current, [key]: place }));
  const handleCancelLocation = (key: PlaceKey) => setForm(current => ({ ...current, [key]: null }));
  const handlePressClear = () => {
    // Going through `travelFormOf` with nothing chosen puts the form back on abroad as well as
    // emptying it. The new count then remounts all that the layout holds, the tab bar included, so
    // the controls start again together with the draft.
    setForm(travelFormOf({ ...NO_PLACES, dateFrom: null, dateTo: null } as TravelSearchParams));
    setClearCount(count => count + 1);
    dispatch(travelResultKind.slice.resetSearchParams(null));
  };
  const handlePressSearch = () => {
    // The whole draft is stored, nulls included, so places left from an earlier search of the
    // other kind are overwritten. This comes before the navigation, so the results screen finds
    // the new search.
    dispatch(travelResultKind.slice.setSearchParams(form));
    navigation.dispatch(StackActions.popTo(travelResultKind.routes.searchResult));
  };

  const isAbroad = form.travelType === TravelTypes.Abroad;
  // Picks between two components made at module level; building one here would give a new type on
  // each render and remount its inputs.
  const Pair = isAbroad ? TravelSearchFormAbroad : TravelSearchFormLocal;
  const search = isAbroad ? countries : cities;
  // `places` lists the origin first and the destination second, and this destructuring relies on
  // that order. On the local tab, for example, the two keys are `Locations.CityFrom` and
  // `Locations.CityTo`.
  const [fromKey, toKey] = pairs[form.travelType].places;

  return (
    <SearchFormLayout
      title="Куда поедем?"
      clearCount={clearCount}
      submitText="Искать"
      onPressClear={handlePressClear}
      onPressSubmit={handlePressSearch}
    >
      <TabBar tabs={['В другие страны', 'По межгороду']} onPress={handlePressTab} />
      <Pair
        key={form.travelType}
        search={isAbroad ? searchCountries : searchCities}
        searchResult={
          (isAbroad ? countries.data?.result?.countries : cities.data?.result?.cities) ?? []
        }
        status={search.status}
        defaultFromResult={form[fromKey]}
        defaultToResult={form[toKey]}
        valueFrom={form[fromKey]}
        valueTo={form[toKey]}
        onSelect={handleSelectPlace}
        onCancel={handleCancelLocation}
      />
      <SearchDateField
        dateFrom={form.dateFrom}
        iconSize={20}
        onChange={dateFrom => setForm(current => ({ ...current, dateFrom }))}
      />
    </SearchFormLayout>
  );
};
