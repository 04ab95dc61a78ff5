/*
 * Makes the city screen, whose single state object is both what the controls edit and what the
 * submit sends. Each change replaces the whole object, so an online event never carries a city id.
 * Nothing is checked on the device: a failed request goes to the common alert, the default of
 * `useDraftStep`.
 */
import React, { useState } from 'react';
import { useGetCitiesMutation } from '@/entities/locations';
import { SvgFromLocationIcon, SvgWebCameraIcon } from '@/shared/icons';
import { colors } from '@/shared/theme';
import { InputSearch } from '@/shared/ui/InputSearch';
import { LayoutField } from '@/shared/ui/LayoutField';
import { Switch } from '@/shared/ui/Switch';
import { useDraftStep } from '../model/useDraftStep';
import type { WizardKind, WizardStep } from '../model/wizardKinds';
import { StepFrame } from './StepFrame';

// The switch's row caption, which is also the switch's name.
const ONLINE = 'Встреча Онлайн';

/**
 * Sent as it stands, so these names are the keys laid over the stored draft.
 */
interface PlaceChoice {
  isOnline: boolean;
  /** A city id. */
  city: number | null;
}

/**
 * The type annotation matters: `useState` infers its type from this value, and without it `city`
 * would accept nothing but null.
 */
const NO_PLACE: PlaceChoice = { isOnline: false, city: null };

/** The second step of the meeting and sport wizards: online, or a city found by name. */
export const createCityStep = (kind: WizardKind, step: WizardStep) => {
  const CityStep = () => {
    const { submit, isLoading } = useDraftStep(kind, step);
    const [getCities, search] = useGetCitiesMutation();
    // Choosing city 12 gives `{ isOnline: false, city: 12 }`; switching online gives `{ isOnline:
    // true, city: null }`, and switching back leaves the city null, to be chosen again.
    const [place, setPlace] = useState(NO_PLACE);
    return (
      <StepFrame title="Где этим займемся?" isLoading={isLoading} onSubmit={() => submit(place)}>
        <LayoutField
          text={ONLINE}
          iconElement={<SvgWebCameraIcon width={20} height={20} fill={colors.gray60} />}
        >
          {/* Either way, a switch forgets the chosen city. */}
          <Switch
            accessibilityLabel={ONLINE}
            onPress={isOnline => setPlace({ isOnline, city: null })}
          />
        </LayoutField>
        {place.isOnline ? null : (
          <InputSearch
            label="Город"
            iconElement={<SvgFromLocationIcon width={20} height={20} fill={colors.gray60} />}
            fieldPlaceholder="Не выбран"
            placeholder="Укажите город"
            status={search.status}
            searchResult={search.data?.result?.cities ?? []}
            fetchResult={getCities}
            onSelect={({ id }) => setPlace({ isOnline: false, city: id ?? null })}
            onCancel={() => setPlace(NO_PLACE)}
          />
        )}
      </StepFrame>
    );
  };
  return CityStep;
};
