import type { ComponentType } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  draftReader,
  eventKinds,
  kindRoutes,
  type CityEventDraft,
  type EventKind,
  type EventType,
  type InterestsResponse,
  type QueryRead,
  type StepOf,
  type StoredDraft,
  type TravelDraft,
} from '@/entities/event';
import { useGetCityQuery, useGetCountryQuery } from '@/entities/locations';
import { meetingApi, meetingSlice } from '@/entities/meeting';
import { sportApi, sportSlice } from '@/entities/sport';
import { travelApi, travelSlice } from '@/entities/travel';
import {
  SvgBasketballIcon,
  SvgEmojiPeopleIcon,
  SvgTravelIcon,
  type IconProps,
} from '@/shared/icons';
import type { RootState } from '@/shared/store';
import type { LayoutCardProps } from '@/shared/ui/LayoutCard';
import type { DraftCall, DraftCallResult } from './draftStep';

/** A draft of any kind, as the steps that read it (the preview cards) see it. */
export type WizardDraft = Partial<CityEventDraft> & Partial<TravelDraft>;

/** What a card shows as the event's places. */
export type CardPlaces = Pick<LayoutCardProps, 'fromLocation' | 'toLocation' | 'isOnline'>;

/** The card's places of a draft, once the lookups they need have ended. */
export interface DraftPlaces {
  isLoading: boolean;
  places: CardPlaces;
}

type CallHook<Arg> = () => readonly [DraftCall<Arg>, { isLoading: boolean }];

/** A draft step of a wizard: its route, the route after it, and its request. */
export interface WizardStep {
  /** The step's name in the kind table: `City`, `About`... */
  name: string;
  route: string;
  next: string;
  /** The request's path: `/v1/meetings/drafts/city`. */
  path: string;
  useCall: CallHook<object>;
}

/** One kind's wizard: its routes and requests, in the wizard's order. */
export interface WizardKind {
  type: EventType;
  /** The kind's link in the kind modal. */
  title: string;
  Icon: ComponentType<IconProps>;
  stackRoute: `${EventKind['one']}CreateStack`;
  steps: WizardStep[];
  successRoute: string;
  /** The kind's draft as the service last returned it, which the steps send back. */
  draftOf: (state: RootState) => StoredDraft | null;
  /** What the screens draw of a stored draft. */
  readDraft: (draft: StoredDraft | null) => WizardDraft | null;
  removeDraft: () => UnknownAction;
  useCreateDraft: () => readonly [() => PromiseLike<DraftCallResult>, { isLoading: boolean }];
  usePublish: CallHook<object>;
  /** The catalogue of the interests step; travel has none. */
  useInterests?: () => QueryRead<NonNullable<InterestsResponse['result']>>;
  usePlaces: (draft: WizardDraft | null) => DraftPlaces;
}

interface CallEndpoint<Arg> {
  useMutation: () => readonly [(arg: Arg) => PromiseLike<DraftCallResult>, { isLoading: boolean }];
}

type StepCallName<Kind extends EventKind> = `update${Kind['one']}Draft${StepOf<Kind>}`;

/** The endpoints a wizard calls, by the names the kind table gives them. */
type WizardEndpoints<Kind extends EventKind> = Record<
  StepCallName<Kind> | `publish${Kind['one']}`,
  CallEndpoint<StoredDraft>
> &
  Record<`create${Kind['one']}Draft`, CallEndpoint<void>>;

interface WizardView {
  title: string;
  Icon: ComponentType<IconProps>;
  removeDraft: () => UnknownAction;
  useInterests?: WizardKind['useInterests'];
  usePlaces: WizardKind['usePlaces'];
}

// The steps build their members for any kind; the body they send is the stored draft with them.
const draftCall =
  (endpoint: CallEndpoint<StoredDraft>): CallHook<object> =>
  () => {
    const [call, state] = endpoint.useMutation();
    return [(body: object) => call(body as StoredDraft), state] as const;
  };

/** The route of a creation step: `MeetingCreateCity`. */
export const stepRoute = <One extends string, Step extends string>(one: One, step: Step) =>
  `${one}Create${step}` as const;

const wizardKind = <Kind extends EventKind>(
  kind: Kind,
  api: { endpoints: WizardEndpoints<Kind> },
  view: WizardView,
): WizardKind => {
  const one: Kind['one'] = kind.one;
  const endpoints: WizardEndpoints<Kind> = api.endpoints;
  const stepCalls: Record<StepCallName<Kind>, CallEndpoint<StoredDraft>> = endpoints;
  const names = Object.keys(kind.steps) as StepOf<Kind>[];
  const successRoute = stepRoute(one, 'Success');
  const type: Kind['type'] = kind.type;
  return {
    ...view,
    type,
    stackRoute: kindRoutes(kind).createStack,
    steps: names.map((name, index) => {
      const call: StepCallName<Kind> = `update${one}Draft${name}`;
      return {
        name,
        route: stepRoute(one, name),
        next: index + 1 < names.length ? stepRoute(one, names[index + 1]) : successRoute,
        path: `${kind.path}/drafts/${(kind.steps as Record<string, string>)[name]}`,
        useCall: draftCall(stepCalls[call]),
      };
    }),
    successRoute,
    draftOf: state => state[type].draft,
    readDraft: draftReader(kind),
    useCreateDraft: endpoints[`create${one}Draft`].useMutation,
    usePublish: draftCall(endpoints[`publish${one}`]),
  };
};

const placeId = (id: number | null | undefined) => Number(id ?? 0);

// The city of a meeting or sport: its lookup by the draft's own city id (0 without one).
const useCityEventPlaces = (draft: WizardDraft | null): DraftPlaces => {
  const city = useGetCityQuery({ cityId: placeId(draft?.city) });
  return {
    isLoading: city.isLoading,
    places: {
      isOnline: draft?.isOnline ?? false,
      fromLocation: city.data?.result?.city?.name ?? '',
    },
  };
};

type Named = { name: string } | null | undefined;

// A travel's end: its country when the draft names one that was found, else its city.
const placeName = (countryId: unknown, country: Named, cityId: unknown, city: Named) =>
  (countryId && country ? country.name : cityId && city ? city.name : '') || '';

const useTravelPlaces = (draft: WizardDraft | null): DraftPlaces => {
  const cityFrom = useGetCityQuery({ cityId: placeId(draft?.cityFrom) });
  const cityTo = useGetCityQuery({ cityId: placeId(draft?.cityTo) });
  const countryFrom = useGetCountryQuery({ countryId: placeId(draft?.countryFrom) });
  const countryTo = useGetCountryQuery({ countryId: placeId(draft?.countryTo) });
  const city = (read: typeof cityFrom) => read.data?.result?.city;
  const country = (read: typeof countryFrom) => read.data?.result?.country;
  return {
    isLoading: [cityFrom, cityTo, countryFrom, countryTo].some(read => read.isLoading),
    places: {
      fromLocation: placeName(
        draft?.countryFrom,
        country(countryFrom),
        draft?.cityFrom,
        city(cityFrom),
      ),
      toLocation: placeName(draft?.countryTo, country(countryTo), draft?.cityTo, city(cityTo)),
    },
  };
};

export const meetingWizard = wizardKind(eventKinds.meeting, meetingApi, {
  title: 'Создать встречу',
  Icon: SvgEmojiPeopleIcon,
  removeDraft: meetingSlice.removeDraft,
  useInterests: meetingApi.useGetMeetingInterestsQuery,
  usePlaces: useCityEventPlaces,
});

export const sportWizard = wizardKind(eventKinds.sport, sportApi, {
  title: 'Создать спортивную активность',
  Icon: SvgBasketballIcon,
  removeDraft: sportSlice.removeDraft,
  useInterests: sportApi.useGetSportInterestsQuery,
  usePlaces: useCityEventPlaces,
});

export const travelWizard = wizardKind(eventKinds.travel, travelApi, {
  title: 'Создать путешествие',
  Icon: SvgTravelIcon,
  removeDraft: travelSlice.removeDraft,
  usePlaces: useTravelPlaces,
});

/** The three wizards in the order of the kinds. */
export const wizardKinds = [meetingWizard, sportWizard, travelWizard];
