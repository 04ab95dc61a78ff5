/*
 * Makes the Redux slice that holds one kind's list, details, interests, draft and search
 * parameters. Matchers on the fulfilled actions of the kind's endpoints pass each payload they
 * read through `resultOf`, check the shape of the wanted member and store it. The slice's own
 * actions change the search parameters and drop the draft. The endpoints must already be injected
 * under the kind's names when the slice is created, because their matchers are looked up at once
 * and a missing one throws.
 */
import {
  createSlice,
  isAnyOf,
  type ActionCreatorWithoutPayload,
  type ActionCreatorWithPayload,
  type PayloadAction,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { isRecord } from '@/shared/api/isRecord';
import type { EventKind } from './kinds';
import type { Interest, Pagination } from './records';

type Matcher = (action: UnknownAction) => action is PayloadAction<unknown>;
type Endpoints = Record<string, { matchFulfilled: Matcher }>;

/** What one kind's slice holds; travel has no `interests`. */
export interface EventState<Item, Draft, SearchParams> {
  /** The last details fetched; an empty record at first and after a delete. */
  details: Partial<Item>;
  /**
   * Replaced as a whole by a list reply, whether it comes from the query or from the `update`
   * mutation; pages are not appended.
   */
  list: Item[];
  listPagination: Pagination | null;
  interests: Interest[];
  draft: Draft | null;
  searchParams: SearchParams;
}

type StateOf<Kind extends EventKind, Item, Draft, SearchParams> = Kind['interestsTag'] extends null
  ? Omit<EventState<Item, Draft, SearchParams>, 'interests'>
  : EventState<Item, Draft, SearchParams>;

// The slice as its reducers see it: the kind's own types only matter to the readers.
interface AnyState {
  details: object;
  list: unknown[];
  listPagination: object | null;
  interests?: Interest[];
  draft: object | null;
  searchParams: Record<string, unknown>;
}

/**
 * Gives an empty record when the payload or its `result` fails `isRecord`, so that the matchers
 * can read a member straight away and simply find it undefined.
 */
const resultOf = (payload: unknown) =>
  isRecord(payload) && isRecord(payload.result) ? payload.result : {};

/**
 * The slice of one kind of event. Its matchers copy a successful reply's members into the slice,
 * each only when the reply carries it, so that a reply missing a member keeps what was there.
 */
export const createEventSlice = <Kind extends EventKind, Item, Draft, SearchParams extends object>(
  kind: Kind,
  api: { endpoints: object },
  initialSearchParams: SearchParams,
) => {
  const { one, many } = kind;
  const endpoints = api.endpoints as Endpoints;
  const initialState = {
    details: {},
    list: [],
    listPagination: null,
    ...(kind.interestsTag ? { interests: [] } : {}),
    draft: null,
    searchParams: initialSearchParams,
  } as unknown as AnyState;

  const listReceived = isAnyOf(
    endpoints[`get${many}`].matchFulfilled,
    endpoints[`update${many}`].matchFulfilled,
  );
  // For travel this covers creating the draft and its five steps, from
  // `updateTravelDraftDirection` to `updateTravelDraftRequirements`. Publishing is not included,
  // so it leaves the stored draft alone until `removeDraft` is dispatched.
  const draftReceived = isAnyOf(
    endpoints[`create${one}Draft`].matchFulfilled,
    ...Object.keys(kind.steps).map(step => endpoints[`update${one}Draft${step}`].matchFulfilled),
  );

  const slice = createSlice({
    name: kind.type,
    initialState,
    reducers: {
      setSearchParams(state, { payload }: PayloadAction<Partial<SearchParams>>) {
        // The merge is shallow: a given member replaces the stored one whole, and a member given
        // as undefined overwrites it too.
        state.searchParams = { ...state.searchParams, ...payload };
      },
      resetSearchParams(
        state,
        { payload }: PayloadAction<Partial<SearchParams> | null | undefined>,
      ) {
        // An empty record counts as a payload, so `{}` merges nothing and keeps the current
        // search; null or undefined brings back the initial one.
        state.searchParams = payload
          ? { ...state.searchParams, ...payload }
          : { ...(initialSearchParams as Record<string, unknown>) };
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
          // An empty array is stored too, so a search without hits clears the list. The pagination
          // is checked on its own, so either can change without the other.
          if (Array.isArray(list)) state.list = list;
          if (isRecord(result.pagination)) state.listPagination = result.pagination;
        })
        .addMatcher(endpoints[`get${one}`].matchFulfilled, (state, { payload }) => {
          const details = resultOf(payload)[kind.detailsMember];
          if (isRecord(details)) state.details = details;
        })
        .addMatcher(endpoints[`delete${one}`].matchFulfilled, state => {
          // Clears the details on a successful delete without comparing ids.
          state.details = {};
        })
        .addMatcher(draftReceived, (state, { payload }) => {
          const { draft } = resultOf(payload);
          if (isRecord(draft)) state.draft = draft;
        });
      // Travel has no `getTravelInterests` endpoint, so reading its matcher without this check
      // would throw.
      if (kind.interestsTag) {
        builder.addMatcher(endpoints[`get${one}Interests`].matchFulfilled, (state, { payload }) => {
          const { interests } = resultOf(payload);
          if (Array.isArray(interests)) state.interests = interests;
        });
      }
    },
  });

  const { setSearchParams, resetSearchParams, removeDraft } = slice.actions;
  return {
    reducer: slice.reducer as unknown as Reducer<StateOf<Kind, Item, Draft, SearchParams>>,
    setSearchParams: setSearchParams as unknown as ActionCreatorWithPayload<Partial<SearchParams>>,
    /** With members, merges them as `setSearchParams`; with nothing, back to the initial search. */
    resetSearchParams: resetSearchParams as unknown as (
      payload?: Partial<SearchParams> | null,
    ) => PayloadAction<Partial<SearchParams> | null | undefined>,
    removeDraft: removeDraft as ActionCreatorWithoutPayload,
  };
};
