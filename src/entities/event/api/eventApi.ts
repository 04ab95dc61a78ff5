import type { EndpointBuilder } from '@reduxjs/toolkit/query';
import {
  baseApi,
  fillPath,
  invalidatesOnSuccess,
  lazySchema,
  readReply,
  transformErrorResponse,
  type ApiResponse,
  type getBaseQuery,
} from '@/shared/api';
import { keysOf, named, namedEach } from '../lib/named';
import type { CatalogueOf, EventKindShape } from '../model/kinds';
import { previewQuery, resultListQuery } from '../model/listQuery';
import {
  catalogueReader,
  draftReplyReader,
  eventDetailsReader,
  eventListReader,
} from '../model/readers';
import type {
  EventListQuery,
  Interest,
  KindRecords,
  Pagination,
  StoredDraft,
} from '../model/records';

type BaseQuery = ReturnType<typeof getBaseQuery>;

export type ItemOf<Kind extends EventKindShape> = KindRecords[Kind['type']]['item'];
export type SearchParamsOf<Kind extends EventKindShape> = KindRecords[Kind['type']]['searchParams'];

/** The cache tags a kind's reads provide. */
export type TagOf<Kind extends EventKindShape> =
  | Kind['listTag']
  | Kind['detailsTag']
  | Extract<Kind['catalogues'][CatalogueOf<Kind>], string>;

/** An event's id, as a route parameter (text) or as a record holds it (number). */
export type EventId = number | string;

/**
 * A page of a kind's events as the app reads it: `dropped` counts the events that did not read,
 * which paging counts as held; `pagination` is null when it does not read.
 */
export type EventListResponse<Kind extends EventKindShape> = ApiResponse<
  | (Partial<Record<Kind['listMember'], ItemOf<Kind>[]>> & {
      pagination?: Pagination | null;
      dropped: number;
    })
  | null
>;
/** A kind's details; the event is null when it does not read. */
export type EventDetailsResponse<Kind extends EventKindShape> = ApiResponse<Partial<
  Record<Kind['detailsMember'], ItemOf<Kind> | null>
> | null>;
/** A draft step's reply, its draft as it came. */
export type DraftResponse = ApiResponse<{ draft?: StoredDraft } | null>;
/** A catalogue's reply: `Interests` comes as `interests`. */
export type CatalogueResponse<Name extends string> = ApiResponse<Partial<
  Record<Uncapitalize<Name>, Interest[]>
> | null>;
export type InterestsResponse = CatalogueResponse<'Interests'>;

/** The member of a catalogue's reply and of the slice: `Interests` is `interests`. */
export const memberOfCatalogue = <Name extends string>(name: Name) =>
  (name.charAt(0).toLowerCase() + name.slice(1)) as Uncapitalize<Name>;

// The parts of a kind typed as this kind's (destructuring would type them as any kind's).
const partsOf = <Kind extends EventKindShape>(kind: Kind) => {
  const one: Kind['one'] = kind.one;
  const many: Kind['many'] = kind.many;
  const path: Kind['path'] = kind.path;
  const steps: Kind['steps'] = kind.steps;
  const catalogues: Kind['catalogues'] = kind.catalogues;
  return { one, many, path, steps, catalogues };
};

/** The path table of a kind: `Meetings`, `MeetingsDetails`, `MeetingsDraftCity` and so on. */
export const eventUrls = <Kind extends EventKindShape>(kind: Kind) => {
  const { many, path, steps, catalogues } = partsOf(kind);
  return {
    ...named(many, path),
    ...named(`${many}Details` as const, `${path}/:id`),
    ...namedEach(
      keysOf(catalogues),
      name => `${many}${name}` as const,
      name => `${path}/${memberOfCatalogue(name)}`,
    ),
    ...named(`${many}Draft` as const, `${path}/drafts`),
    ...namedEach(
      keysOf(steps),
      step => `${many}Draft${step}` as const,
      step => `${path}/drafts/${steps[step]}`,
    ),
    ...named(`${many}Publish` as const, `${path}/publish`),
  };
};
export type EventUrls<Kind extends EventKindShape> = ReturnType<typeof eventUrls<Kind>>;

const tagsOf = <Kind extends EventKindShape>(kind: Kind): TagOf<Kind>[] => {
  const { catalogues } = partsOf(kind);
  return [kind.listTag, kind.detailsTag, ...keysOf(catalogues).map(name => catalogues[name])];
};

const eventEndpoints = <Kind extends EventKindShape, Tag extends string>(
  build: EndpointBuilder<BaseQuery, TagOf<Kind> | Tag, 'api'>,
  kind: Kind,
  urls: Readonly<Record<string, string>>,
  staleOnDelete: readonly Tag[],
) => {
  const { one, many, steps, catalogues } = partsOf(kind);
  const details = (id: EventId) => fillPath(urls[`${many}Details`], { id });
  const call = <Arg, Result>(method: string, url: string) =>
    build.mutation<Result, Arg>({
      query: body => ({ url, method, body: body ?? undefined }),
      transformErrorResponse,
    });
  const draftCall = <Arg>(name: string, method: string, url: string) =>
    build.mutation<DraftResponse, Arg>({
      query: body => ({ url, method, body: body ?? undefined }),
      transformResponse: readReply(name, draftReplyReader),
      transformErrorResponse,
    });
  return {
    ...named(
      `get${many}` as const,
      build.query<EventListResponse<Kind>, EventListQuery | void>({
        query: query => ({ url: urls[many], params: previewQuery(query ?? {}) }),
        transformResponse: readReply(
          `get${many}`,
          lazySchema(() => eventListReader(kind)),
        ),
        providesTags: [kind.listTag],
        transformErrorResponse,
      }),
    ),
    ...named(
      `update${many}` as const,
      build.mutation<EventListResponse<Kind>, EventListQuery>({
        query: query => ({ url: urls[many], params: resultListQuery(query) }),
        transformResponse: readReply(
          `update${many}`,
          lazySchema(() => eventListReader(kind)),
        ),
        transformErrorResponse,
      }),
    ),
    ...named(
      `get${one}` as const,
      build.query<EventDetailsResponse<Kind>, EventId>({
        query: details,
        transformResponse: readReply(
          `get${one}`,
          lazySchema(() => eventDetailsReader(kind)),
        ),
        providesTags: [kind.detailsTag],
        transformErrorResponse,
      }),
    ),
    ...named(
      `delete${one}` as const,
      build.mutation<ApiResponse, EventId>({
        query: id => ({ url: details(id), method: 'DELETE' }),
        invalidatesTags: invalidatesOnSuccess<Kind['listTag'] | Tag>(
          kind.listTag,
          ...staleOnDelete,
        ),
        transformErrorResponse,
      }),
    ),
    ...namedEach(
      keysOf(catalogues),
      name => `get${one}${name}` as const,
      name =>
        build.query<CatalogueResponse<typeof name>, void>({
          query: () => urls[`${many}${name}`],
          transformResponse: readReply(
            `get${one}${name}`,
            lazySchema(() => catalogueReader(memberOfCatalogue(name))),
          ),
          providesTags: [catalogues[name]],
          transformErrorResponse,
        }),
    ),
    ...named(
      `create${one}Draft` as const,
      draftCall<void>(`create${one}Draft`, 'POST', urls[`${many}Draft`]),
    ),
    ...namedEach(
      keysOf(steps),
      step => `update${one}Draft${step}` as const,
      step =>
        draftCall<StoredDraft>(`update${one}Draft${step}`, 'PATCH', urls[`${many}Draft${step}`]),
    ),
    ...named(
      `publish${one}` as const,
      call<StoredDraft, ApiResponse>('POST', urls[`${many}Publish`]),
    ),
  };
};

/** The endpoints of a kind, named after it: `getMeetings`, `updateMeetingDraftCity` and so on. */
export type EventEndpoints<Kind extends EventKindShape, Tag extends string = never> = ReturnType<
  typeof eventEndpoints<Kind, Tag>
>;

/**
 * Adds the endpoints of one kind of event to the REST client, with the kind's cache tags.
 * Deleting an event also invalidates `staleOnDelete`, the other entities' records that list it.
 * Every draft step and publishing send their argument as it is given: the wizard lays the
 * step's members over the stored draft.
 */
export const createEventApi = <Kind extends EventKindShape, Tag extends string>(
  kind: Kind,
  urls: EventUrls<Kind>,
  staleOnDelete: readonly Tag[],
) =>
  baseApi
    .enhanceEndpoints({ addTagTypes: [...tagsOf(kind), ...staleOnDelete] })
    .injectEndpoints({ endpoints: build => eventEndpoints(build, kind, urls, staleOnDelete) });
