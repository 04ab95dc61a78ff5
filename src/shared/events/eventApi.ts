/*
 * Builds the path table and the REST endpoints of one kind of event from its entry in the kind
 * table. `eventUrls` composes the path names, `eventEndpoints` looks the paths up by those same
 * names, and `createEventApi` injects the endpoints into the shared client. The names are put
 * together at run time, so the mapped types spell them out a second time for callers and casts
 * join the two. A change to a name pattern therefore has to be made in both places.
 */
import type { EndpointBuilder, MutationDefinition, QueryDefinition } from '@reduxjs/toolkit/query';
import {
  baseApi,
  fillPath,
  invalidatesOnSuccess,
  transformErrorResponse,
  USER_DETAILS_TAG,
  type ApiResponse,
  type getBaseQuery,
  type tagTypes,
} from '@/shared/api';
import type { EventKind } from './kinds';
import { previewQuery, resultListQuery } from './listQuery';
import type { EventListQuery, Interest, Pagination } from './records';

type BaseQuery = ReturnType<typeof getBaseQuery>;
type TagType = (typeof tagTypes)[number];
type Read<Arg, Result> = QueryDefinition<Arg, BaseQuery, TagType, Result, 'api'>;
type Call<Arg, Result> = MutationDefinition<Arg, BaseQuery, TagType, Result, 'api'>;

/**
 * Keeps only the text keys, so that a step's name can be used in a template literal type.
 */
type StepOf<Kind extends EventKind> = Extract<keyof Kind['steps'], string>;
/**
 * The tag doubles as a flag: a kind whose `interestsTag` is null has neither the interests path
 * nor the endpoint in its types, just as the builders below leave them out.
 */
type HasInterests<Kind extends EventKind> = Kind['interestsTag'] extends null ? false : true;

/** An event's id, as a route parameter (text) or as a record holds it (number). */
export type EventId = number | string;

/**
 * The result may be null and its members absent, so a reader has to allow for both.
 */
export type EventListResponse<Kind extends EventKind, Item> = ApiResponse<
  (Partial<Record<Kind['listMember'], Item[]>> & { pagination?: Pagination }) | null
>;
export type EventDetailsResponse<Kind extends EventKind, Item> = ApiResponse<Partial<
  Record<Kind['detailsMember'], Item>
> | null>;
export type DraftResponse<Draft> = ApiResponse<{ draft?: Draft } | null>;
export type InterestsResponse = ApiResponse<{ interests?: Interest[] } | null>;

/** The path table of a kind: `Meetings`, `MeetingsDetails`, `MeetingsDraftCity` and so on. */
export type EventUrls<Kind extends EventKind> = Record<
  | Kind['many']
  | `${Kind['many']}Details`
  | (HasInterests<Kind> extends true ? `${Kind['many']}Interests` : never)
  | `${Kind['many']}Draft`
  | `${Kind['many']}Draft${StepOf<Kind>}`
  | `${Kind['many']}Publish`,
  string
>;

/** The endpoints of a kind, named after it: `getMeetings`, `updateMeetingDraftCity` and so on. */
export type EventEndpoints<Kind extends EventKind, Item, Draft> = Record<
  `get${Kind['many']}`,
  Read<EventListQuery | void, EventListResponse<Kind, Item>>
> &
  Record<`update${Kind['many']}`, Call<EventListQuery, EventListResponse<Kind, Item>>> &
  Record<`get${Kind['one']}`, Read<EventId, EventDetailsResponse<Kind, Item>>> &
  Record<`delete${Kind['one']}`, Call<EventId, ApiResponse>> &
  (HasInterests<Kind> extends true
    ? Record<`get${Kind['one']}Interests`, Read<void, InterestsResponse>>
    : unknown) &
  Record<`create${Kind['one']}Draft`, Call<void, DraftResponse<Draft>>> &
  Record<`update${Kind['one']}Draft${StepOf<Kind>}`, Call<Draft, DraftResponse<Draft>>> &
  Record<`publish${Kind['one']}`, Call<Draft, ApiResponse>>;

/**
 * For meetings, the step `PublicationDates` with the part `publication-dates` gives the key
 * `MeetingsDraftPublicationDates` and the path `/v1/meetings/drafts/publication-dates`.
 * `Object.fromEntries` loses the exact key names, hence the cast.
 */
export const eventUrls = <Kind extends EventKind>(kind: Kind): EventUrls<Kind> => {
  const { many, path } = kind;
  return Object.fromEntries([
    [many, path],
    [`${many}Details`, `${path}/:id`],
    ...(kind.interestsTag ? [[`${many}Interests`, `${path}/interests`]] : []),
    [`${many}Draft`, `${path}/drafts`],
    ...Object.entries(kind.steps).map(([step, part]) => [
      `${many}Draft${step}`,
      `${path}/drafts/${part}`,
    ]),
    [`${many}Publish`, `${path}/publish`],
  ]) as EventUrls<Kind>;
};

const eventEndpoints = (
  build: EndpointBuilder<BaseQuery, TagType, 'api'>,
  kind: EventKind,
  urls: Record<string, string>,
) => {
  const { one, many } = kind;
  // Reading and deleting an event share this path and differ in the method.
  const details = (id: EventId) => fillPath(urls[`${many}Details`], { id });
  const call = (method: string, url: string) =>
    build.mutation<unknown, unknown>({
      // Creating a draft passes no argument, so the body stays undefined; a null argument is
      // turned into undefined too.
      query: body => ({ url, method, body: body ?? undefined }),
      transformErrorResponse,
    });
  return {
    [`get${many}`]: build.query<unknown, EventListQuery | void>({
      query: query => ({ url: urls[many], params: previewQuery(query ?? {}) }),
      providesTags: [kind.listTag],
      transformErrorResponse,
    }),
    [`update${many}`]: build.mutation<unknown, EventListQuery>({
      // Asks the same path as the query above, but as a mutation it runs each time it is triggered
      // instead of being answered from the cache. The slice takes both replies into one list.
      query: query => ({ url: urls[many], params: resultListQuery(query) }),
      transformErrorResponse,
    }),
    [`get${one}`]: build.query<unknown, EventId>({
      query: details,
      providesTags: [kind.detailsTag],
      transformErrorResponse,
    }),
    [`delete${one}`]: build.mutation<unknown, EventId>({
      // The event's own details tag is left out: invalidating it would make a screen still
      // subscribed to the details ask again for an event that has just been deleted.
      query: id => ({ url: details(id), method: 'DELETE' }),
      invalidatesTags: invalidatesOnSuccess(kind.listTag, USER_DETAILS_TAG),
      transformErrorResponse,
    }),
    ...(kind.interestsTag
      ? {
          [`get${one}Interests`]: build.query<unknown, void>({
            query: () => urls[`${many}Interests`],
            providesTags: [kind.interestsTag],
            transformErrorResponse,
          }),
        }
      : {}),
    [`create${one}Draft`]: call('POST', urls[`${many}Draft`]),
    ...Object.fromEntries(
      Object.keys(kind.steps).map(step => [
        `update${one}Draft${step}`,
        call('PATCH', urls[`${many}Draft${step}`]),
      ]),
    ),
    [`publish${one}`]: call('POST', urls[`${many}Publish`]),
  };
};

/**
 * Adds the endpoints of one kind of event to the REST client. Every draft step and publishing
 * send their argument as it is given: the wizard lays the step's members over the stored draft.
 */
export const createEventApi = <Kind extends EventKind, Item, Draft>(
  kind: Kind,
  urls: EventUrls<Kind>,
) =>
  baseApi.injectEndpoints({
    endpoints: build =>
      eventEndpoints(build, kind, urls) as unknown as EventEndpoints<Kind, Item, Draft>,
  });
