/*
 * Makes the travel wizard's direction screen, where a tab picks between a pair of country fields
 * and a pair of city fields. The screen holds the travel type, all four place ids and the messages
 * of a refused request; a pair only holds its lookup and reports choices upwards by member. A tab
 * press starts the direction afresh, so ids of one pair never go out with the other's travel type.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { Locations, TravelTypes, type Location, type TravelType } from '@/entities/event';
import { useGetCitiesMutation, useGetCountriesMutation } from '@/entities/locations';
import { travelLocationFieldsStyles } from '@/entities/travel';
import { isRecord, type ApiErrors } from '@/shared/api';
import { SvgFromLocationIcon, SvgToLocationIcon } from '@/shared/icons';
import { colors } from '@/shared/theme';
import { InputSearch, type Place, type SearchQuery } from '@/shared/ui/InputSearch';
import { TabBar } from '@/shared/ui/TabBar';
import { useDraftStep } from '../model/useDraftStep';
import type { WizardKind, WizardStep } from '../model/wizardKinds';
import { StepFrame } from './StepFrame';

/**
 * The whole object is the step's members, so the ids of the pair not shown are sent as well, as
 * nulls.
 */
type Direction = { travelType: TravelType } & Record<Location, number | null>;

/**
 * The explicit nulls overwrite ids that an earlier submit left in the stored draft; with the keys
 * left out, the old ids would be sent again.
 */
const NO_PLACES = {
  [Locations.CountryFrom]: null,
  [Locations.CountryTo]: null,
  [Locations.CityFrom]: null,
  [Locations.CityTo]: null,
};

const directionOf = (travelType: TravelType): Direction => ({ travelType, ...NO_PLACES });

interface PlaceField {
  /**
   * Keys both the id in the direction and the field's message in the errors.
   */
  member: Location;
  label: string;
  isFrom: boolean;
  placeholder: string;
}

interface PairProps {
  errors: ApiErrors | null;
  onSelect: (member: Location, place: Place) => void;
  onCancel: (member: Location) => void;
}

/** What a pair's lookup gives its two fields: one status, one list, one search. */
interface PairLookup {
  /**
   * Both fields get the same status and list, so a search made from one of them shows in the
   * other's props too.
   */
  status: string;
  places: Place[];
  search: (query: SearchQuery) => unknown;
}

/**
 * `useLookup` is a hook, fixed when the pair is made, so each render of that pair calls the same
 * hooks in the same order. Call this at module level, not while rendering.
 */
const createPair = (fields: [PlaceField, PlaceField], useLookup: () => PairLookup) => {
  const Pair = ({ errors, onSelect, onCancel }: PairProps) => {
    const { status, places, search } = useLookup();
    return (
      <View style={travelLocationFieldsStyles.fields}>
        {fields.map(({ member, label, isFrom, placeholder }) => {
          const Icon = isFrom ? SvgFromLocationIcon : SvgToLocationIcon;
          return (
            <InputSearch
              key={member}
              label={label}
              iconElement={<Icon width={20} height={20} fill={colors.gray60} />}
              fieldPlaceholder="Не указано"
              placeholder={placeholder}
              status={status}
              searchResult={places}
              fetchResult={search}
              onSelect={place => onSelect(member, place)}
              onCancel={() => onCancel(member)}
              error={errors?.[member]}
            />
          );
        })}
      </View>
    );
  };
  return Pair;
};

/** The abroad pair: two countries. */
export const TravelCreateDirectionAbroad = createPair(
  [
    {
      member: Locations.CountryFrom,
      label: 'Откуда',
      isFrom: true,
      placeholder: 'Из какой страны?',
    },
    { member: Locations.CountryTo, label: 'Куда', isFrom: false, placeholder: 'В какую страну?' },
  ],
  () => {
    const [search, { status, data }] = useGetCountriesMutation();
    return { status, places: data?.result?.countries ?? [], search };
  },
);

/** The local pair: two cities. */
export const TravelCreateDirectionLocal = createPair(
  [
    { member: Locations.CityFrom, label: 'Откуда', isFrom: true, placeholder: 'Из какого города?' },
    { member: Locations.CityTo, label: 'Куда', isFrom: false, placeholder: 'В какой город?' },
  ],
  () => {
    const [search, { status, data }] = useGetCitiesMutation();
    return { status, places: data?.result?.cities ?? [], search };
  },
);

/**
 * The order matters: the tab handler takes index 0 as abroad and any other as local.
 */
const TABS = ['В другие страны', 'По межгороду'];

/**
 * Returns a copy without the member's message: with messages for both countries, choosing the
 * first leaves only the second's. The state object itself is not changed.
 */
const withoutError = (errors: ApiErrors | null, member: Location) => {
  if (!errors) return errors;
  const { [member]: _dropped, ...rest } = errors;
  return rest;
};

/** The travel wizard's first step: abroad or local, and where the travel starts and goes. */
export const createDirectionStep = (kind: WizardKind, step: WizardStep) => {
  const DirectionStep = () => {
    const [direction, setDirection] = useState(() => directionOf(TravelTypes.Abroad));
    const [errors, setErrors] = useState<ApiErrors | null>(null);
    // The reply's field messages stand under the fields; nothing else of it is shown.
    const { submit, isLoading } = useDraftStep(kind, step, {
      // An error that is not a record becomes an empty set, which also clears the messages of an
      // earlier refusal.
      onError: error => setErrors(isRecord(error) ? (error as ApiErrors) : {}),
    });
    // The pairs are different component types, so changing the travel type unmounts one and mounts
    // the other, with a new lookup.
    const Pair =
      direction.travelType === TravelTypes.Abroad
        ? TravelCreateDirectionAbroad
        : TravelCreateDirectionLocal;
    return (
      <StepFrame title="Куда отправимся?" isLoading={isLoading} onSubmit={() => submit(direction)}>
        <TabBar
          tabs={TABS}
          onPress={index => {
            setDirection(directionOf(index === 0 ? TravelTypes.Abroad : TravelTypes.Local));
            setErrors(null);
          }}
        />
        <Pair
          errors={errors}
          onSelect={(member, { id }) => {
            // Builds on the current state and replaces one id, keeping the travel type and the
            // other end; a place without an id is stored as null.
            setDirection(current => ({ ...current, [member]: id ?? null }));
            setErrors(current => withoutError(current, member));
          }}
          onCancel={member => setDirection(current => ({ ...current, [member]: null }))}
        />
      </StepFrame>
    );
  };
  return DirectionStep;
};
