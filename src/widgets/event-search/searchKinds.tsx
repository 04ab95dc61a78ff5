import type { ComponentType } from 'react';
import {
  eventKinds,
  kindRoutes,
  readOf,
  screenIndexOf,
  type CityEvent,
  type EventKind,
  type EventListResponse,
  type ItemOf,
  type KindRoutes,
  type QueryRead,
} from '@/entities/event';
import { meetingApi } from '@/entities/meeting';
import { sportApi } from '@/entities/sport';
import { travelApi, travelPlaces } from '@/entities/travel';
import {
  SvgBasketballIcon,
  SvgEmojiPeopleIcon,
  SvgTravelIcon,
  type IconProps,
} from '@/shared/icons';
import type { AppDispatch } from '@/shared/store';

/** The preview's read of its kind: the cached first page for an empty search. */
export interface PreviewRead<Item> {
  /** The events of the last successful reply; empty before the first one. */
  items: Item[];
  isSuccess: boolean;
  isLoading: boolean;
  isFetching: boolean;
  refetch: () => unknown;
}

/** What a card shows as the event's places. */
export interface CardPlaces {
  fromLocation?: string;
  toLocation?: string;
  isOnline?: boolean;
}

type ListResult<Kind extends EventKind> = NonNullable<EventListResponse<Kind>['result']>;

/** What the search tab shows of a kind besides what the kind table gives. */
interface SearchView<Kind extends EventKind> {
  Icon: ComponentType<IconProps>;
  headline: string;
  subtitle: string;
  /** The kind's previews' list: its first page for an empty search. */
  useList: () => QueryRead<ListResult<Kind>>;
  /** Asks for that list ahead of the preview, which then finds it on its way or held. */
  startList: (dispatch: AppDispatch) => unknown;
  placesOf: (item: ItemOf<Kind>) => CardPlaces;
}

export interface SearchKind<Kind extends EventKind = EventKind>
  extends Omit<SearchView<Kind>, 'useList'> {
  key: Kind['type'];
  title: Kind['title'];
  /** The kind's tab in "ModalSearchForm" too. */
  screenIndex: number;
  detailsRoute: KindRoutes<EventKind>['details'];
  useRead: () => PreviewRead<ItemOf<Kind>>;
}

const searchKind = <Kind extends EventKind>(
  kind: Kind,
  { useList, ...view }: SearchView<Kind>,
): SearchKind<Kind> => ({
  ...view,
  key: kind.type,
  title: kind.title,
  screenIndex: screenIndexOf(kind),
  detailsRoute: kindRoutes(kind).details,
  useRead: () => {
    const { value, isSuccess, isLoading, isFetching, refetch } = readOf(useList(), kind.listMember);
    return { items: value ?? [], isSuccess, isLoading, isFetching, refetch };
  },
});

const cityEventPlaces = ({ isOnline, location }: CityEvent): CardPlaces => ({
  isOnline,
  fromLocation: location?.name,
});

export const meetingSearchKind = searchKind(eventKinds.meeting, {
  Icon: SvgEmojiPeopleIcon,
  headline: 'Встречайтесь с новыми людьми в реальной жизни или онлайн',
  subtitle:
    'Встречи для всего на свете: пообедать, выпить кофе, сходить в кино, а может быть и влюбиться',
  useList: () => meetingApi.useGetMeetingsQuery({}),
  startList: dispatch => dispatch(meetingApi.util.prefetch('getMeetings', {}, {})),
  placesOf: cityEventPlaces,
});

export const sportSearchKind = searchKind(eventKinds.sport, {
  Icon: SvgBasketballIcon,
  headline: 'Занятие спортом в реальной жизни или онлайн',
  subtitle: 'Любой спорт вместе веселее: киберспорт, сноуборд или лыжи, футбол или тренажерка',
  useList: () => sportApi.useGetSportsQuery({}),
  startList: dispatch => dispatch(sportApi.util.prefetch('getSports', {}, {})),
  placesOf: cityEventPlaces,
});

export const travelSearchKind = searchKind(eventKinds.travel, {
  Icon: SvgTravelIcon,
  headline: 'Путешествия между городами или между странами',
  subtitle: 'Путешественники, которые готовы отправится в увлекательные места по всеми миру',
  useList: () => travelApi.useGetTravelsQuery({}),
  startList: dispatch => dispatch(travelApi.util.prefetch('getTravels', {}, {})),
  placesOf: travelPlaces,
});
