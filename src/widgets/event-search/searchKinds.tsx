import type { ComponentType } from 'react';
import { meetingApi } from '@/entities/meeting';
import { sportApi } from '@/entities/sport';
import { travelApi, travelPlaces, type Travel } from '@/entities/travel';
import {
  SvgBasketballIcon,
  SvgEmojiPeopleIcon,
  SvgTravelIcon,
  type IconProps,
} from '@/shared/icons';
import { EventTypes, type CityEvent, type EventRecord, type EventType } from '@/shared/events';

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

export interface SearchKind<Item extends EventRecord = EventRecord> {
  key: EventType;
  /** The kind's tab in "ModalSearchForm" too. */
  screenIndex: number;
  title: string;
  Icon: ComponentType<IconProps>;
  headline: string;
  subtitle: string;
  detailsRoute: 'MeetingDetails' | 'SportDetails' | 'TravelDetails';
  useRead: () => PreviewRead<Item>;
  placesOf: (item: Item) => CardPlaces;
}

const readOf = <Item,>(
  read: {
    data?: { result?: Partial<Record<string, Item[]>> | null };
    isSuccess: boolean;
    isLoading: boolean;
    isFetching: boolean;
    refetch: () => unknown;
  },
  member: string,
): PreviewRead<Item> => ({
  items: read.data?.result?.[member] ?? [],
  isSuccess: read.isSuccess,
  isLoading: read.isLoading,
  isFetching: read.isFetching,
  refetch: read.refetch,
});

const cityEventPlaces = ({ isOnline, location }: CityEvent): CardPlaces => ({
  isOnline,
  fromLocation: location?.name,
});

export const meetingSearchKind: SearchKind<CityEvent> = {
  key: EventTypes.Meeting,
  screenIndex: 0,
  title: 'Встречи',
  Icon: SvgEmojiPeopleIcon,
  headline: 'Встречайтесь с новыми людьми в реальной жизни или онлайн',
  subtitle:
    'Встречи для всего на свете: пообедать, выпить кофе, сходить в кино, а может быть и влюбиться',
  detailsRoute: 'MeetingDetails',
  useRead: () => readOf(meetingApi.useGetMeetingsQuery({}), 'meetings'),
  placesOf: cityEventPlaces,
};

export const sportSearchKind: SearchKind<CityEvent> = {
  key: EventTypes.Sport,
  screenIndex: 1,
  title: 'Спорт',
  Icon: SvgBasketballIcon,
  headline: 'Занятие спортом в реальной жизни или онлайн',
  subtitle: 'Любой спорт вместе веселее: киберспорт, сноуборд или лыжи, футбол или тренажерка',
  detailsRoute: 'SportDetails',
  useRead: () => readOf(sportApi.useGetSportsQuery({}), 'sports'),
  placesOf: cityEventPlaces,
};

export const travelSearchKind: SearchKind<Travel> = {
  key: EventTypes.Travel,
  screenIndex: 2,
  title: 'Путешествия',
  Icon: SvgTravelIcon,
  headline: 'Путешествия между городами или между странами',
  subtitle: 'Путешественники, которые готовы отправится в увлекательные места по всеми миру',
  detailsRoute: 'TravelDetails',
  useRead: () => readOf(travelApi.useGetTravelsQuery({}), 'travels'),
  placesOf: travelPlaces,
};
