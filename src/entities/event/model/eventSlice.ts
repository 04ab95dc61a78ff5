import {
  createSlice,
  isAnyOf,
  type PayloadAction,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { isRecord } from '@/shared/api';
import type {
  CatalogueResponse,
  DraftResponse,
  EventDetailsResponse,
  EventListResponse,
  ItemOf,
  SearchParamsOf,
} from '../api/eventApi';
import { memberOfCatalogue } from '../api/eventApi';
import { keysOf } from '../lib/named';
import type { CatalogueOf, EventKindShape, StepOf } from './kinds';
import type { Interest, Pagination, StoredDraft } from './records';

/** What one kind's slice holds; the catalogues only for the kinds that have them. */
export type EventState<Kind extends EventKindShape> = {
  /** The last details fetched; an empty record at first and after a delete. */
  details: Partial<ItemOf<Kind>>;
  list: ItemOf<Kind>[];
  listPagination: Pagination | null;
} & { [Name in CatalogueOf<Kind> as Uncapitalize<Name>]: Interest[] } & {
  /** The draft as the service last returned it, kept whole. */
  draft: StoredDraft | null;
  searchParams: SearchParamsOf<Kind>;
};

interface Replies<Payload> {
  matchFulfilled: (action: UnknownAction) => action is PayloadAction<Payload>;
}

/** The endpoints of a kind whose successful replies its slice copies. */
export type SliceEndpoints<Kind extends EventKindShape> = Record<
  `get${Kind['many']}` | `update${Kind['many']}`,
  Replies<EventListResponse<Kind>>
> &
  Record<`get${Kind['one']}`, Replies<EventDetailsResponse<Kind>>> &
  Record<`delete${Kind['one']}`, Replies<unknown>> &
  Record<
    `create${Kind['one']}Draft` | `update${Kind['one']}Draft${StepOf<Kind>}`,
    Replies<DraftResponse>
  > &
  Record<`get${Kind['one']}${CatalogueOf<Kind>}`, Replies<CatalogueResponse<CatalogueOf<Kind>>>>;

// The slice as its reducers see it: the kind's own types only matter to the readers.
interface AnyState {
  details: object;
  list: unknown[];
  listPagination: object | null;
  draft: object | null;
  searchParams: object;
  [catalogue: string]: unknown;
}

const resultOf = (payload: unknown) =>
  isRecord(payload) && isRecord(payload.result) ? payload.result : {};

/**
 * The slice of one kind of event. Its matchers copy a successful reply's members into the slice,
 * each only when the reply carries it, so that a reply missing a member keeps what was there.
 */
export const createEventSlice = <Kind extends EventKindShape>(
  kind: Kind,
  api: { endpoints: SliceEndpoints<Kind> },
  initialSearchParams: SearchParamsOf<Kind>,
) => {
  const { one, many } = kind;
  const endpoints: Partial<Record<string, Replies<unknown>>> = api.endpoints;
  const repliesOf = (name: string) => {
    const endpoint = endpoints[name];
    if (!endpoint) throw new Error(`The ${kind.type} endpoints lack ${name}`);
    return endpoint.matchFulfilled;
  };
  const catalogues = keysOf<Kind['catalogues']>(kind.catalogues);
  const initialState: AnyState = {
    details: {},
    list: [],
    listPagination: null,
    ...Object.fromEntries(catalogues.map(name => [memberOfCatalogue(name), []])),
    draft: null,
    searchParams: initialSearchParams,
  };

  const listReceived = isAnyOf(repliesOf(`get${many}`), repliesOf(`update${many}`));
  const draftReceived = isAnyOf(
    repliesOf(`create${one}Draft`),
    ...keysOf<Kind['steps']>(kind.steps).map(step => repliesOf(`update${one}Draft${step}`)),
  );

  const slice = createSlice({
    name: kind.type,
    initialState,
    reducers: {
      setSearchParams(state, { payload }: PayloadAction<object>) {
        state.searchParams = { ...state.searchParams, ...payload };
      },
      resetSearchParams(state, { payload }: PayloadAction<object | null | undefined>) {
        state.searchParams = payload
          ? { ...state.searchParams, ...payload }
          : { ...initialSearchParams };
      },
      removeDraft(state) {
        state.draft = null;
      },
    },
    extraReducers: builder => {
      builder
        .addMatcher(listReceived, (state, { payload }) => {
          const result = resultOf(payload);
          const list = result[kind.listMember];
          if (Array.isArray(list)) state.list = list;
          if (isRecord(result.pagination)) state.listPagination = result.pagination;
        })
        .addMatcher(repliesOf(`get${one}`), (state, { payload }) => {
          const details = resultOf(payload)[kind.detailsMember];
          if (isRecord(details)) state.details = details;
        })
        .addMatcher(repliesOf(`delete${one}`), state => {
          state.details = {};
        })
        .addMatcher(draftReceived, (state, { payload }) => {
          const { draft } = resultOf(payload);
          if (isRecord(draft)) state.draft = draft;
        });
      for (const name of catalogues) {
        const member = memberOfCatalogue(name);
        builder.addMatcher(repliesOf(`get${one}${name}`), (state, { payload }) => {
          const list = resultOf(payload)[member];
          if (Array.isArray(list)) state[member] = list;
        });
      }
    },
  });

  type SearchChange = Partial<SearchParamsOf<Kind>>;
  const { actions } = slice;
  return {
    reducer: slice.reducer as Reducer<EventState<Kind>>,
    setSearchParams: (params: SearchChange) => actions.setSearchParams(params),
    /** With members, merges them as `setSearchParams`; with nothing, back to the initial search. */
    resetSearchParams: (params?: SearchChange | null) => actions.resetSearchParams(params),
    removeDraft: actions.removeDraft,
  };
};
