import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Pagination } from '@/entities/event';

/**
 * One page as the list reads it: its events, or a failed reply. `held` counts what the page
 * brought, events that did not read included (the events' count when absent).
 */
export type PageReply<Item> =
  | { isSuccess: true; events: Item[]; held?: number; pagination?: Pagination }
  | { isSuccess: false };

/** The state of the list's latest request; only the latest one is tracked. */
export type LatestRequest =
  | { state: 'none' | 'running' | 'failed' }
  | { state: 'succeeded'; pagination?: Pagination };

/** `held` with the events of `page` that it does not hold yet, so that none shows twice. */
export const withNewEvents = <Item extends { id: number }>(held: Item[], page: Item[]) => {
  const ids = new Set(held.map(({ id }) => id));
  const added = page.filter(({ id }) => {
    if (ids.has(id)) return false;
    ids.add(id);
    return true;
  });
  return added.length > 0 ? [...held, ...added] : held;
};

/**
 * The held events of a paged list and its loader. Page 1 replaces the held events, a later page
 * adds to them. A reply to a request that began before the latest page-1 request is dropped:
 * laid over or behind the fresh first page it would show stale or repeated events.
 *
 * What the list shows is set inside a transition, so that drawing a page never holds up the
 * scrolling that asked for it; the guards against overlapping requests read refs, which the
 * transition's callback sets at once. A next page waits for the latest reply to be drawn: until
 * its rows are in, the list's end check measures the short list that was there before them.
 */
export const usePagedEvents = <Item extends { id: number }>(
  request: (page: number) => PromiseLike<PageReply<Item>>,
) => {
  const [events, setEvents] = useState<Item[]>([]);
  const [isNextPage, setIsNextPage] = useState(false);
  const [latest, setLatest] = useState<LatestRequest>({ state: 'none' });
  // The total of the list's own latest successful reply; null before its first one.
  const [total, setTotal] = useState<number | null>(null);
  const latestRequest = useRef(request);
  const requestCount = useRef(0);
  const pageOneRequest = useRef(0);
  const running = useRef(0);
  // The latest request and the next-page flag as they are now, ahead of what is drawn.
  const latestNow = useRef<LatestRequest>({ state: 'none' });
  const isNextPageNow = useRef(false);
  // What the kept pages brought, so that an event that did not read or came twice is still counted.
  const heldCount = useRef(0);
  // Whether the latest kept page brought anything: an empty page ends the paging.
  const lastPageBrought = useRef(true);

  // The latest request's state as the list last drew it.
  const latestDrawn = useRef<LatestRequest>(latest);

  useEffect(() => {
    latestRequest.current = request;
  }, [request]);
  useLayoutEffect(() => {
    latestDrawn.current = latest;
  }, [latest]);

  const showLatest = (state: LatestRequest) => {
    latestNow.current = state;
    setLatest(state);
  };
  const showNextPage = (isLoading: boolean) => {
    isNextPageNow.current = isLoading;
    setIsNextPage(isLoading);
  };

  const load = useCallback(async (page: number) => {
    requestCount.current += 1;
    const number = requestCount.current;
    if (page === 1) pageOneRequest.current = number;
    running.current += 1;
    startTransition(() => showLatest({ state: 'running' }));
    let reply: PageReply<Item> = { isSuccess: false };
    try {
      reply = await latestRequest.current(page);
    } catch (error) {
      console.error(error);
    }
    running.current -= 1;
    const isCurrent = number >= pageOneRequest.current;
    startTransition(() => {
      if (isCurrent && reply.isSuccess) {
        const { events: received, pagination } = reply;
        const brought = reply.held ?? received.length;
        heldCount.current = (page === 1 ? 0 : heldCount.current) + brought;
        lastPageBrought.current = brought > 0;
        setEvents(held => withNewEvents(page === 1 ? [] : held, received));
        if (pagination) setTotal(pagination.total);
      }
      if (number === requestCount.current) {
        showLatest(
          reply.isSuccess
            ? { state: 'succeeded', pagination: reply.pagination }
            : { state: 'failed' },
        );
      }
      showNextPage(false);
    });
  }, []);

  /**
   * Loads the page after the latest reply's when nothing runs and the service holds more events
   * than the pages brought so far; gives the page asked for, or null when none is.
   */
  const loadNextPage = useCallback(() => {
    const now = latestNow.current;
    const isDrawn = latestDrawn.current === now;
    if (running.current > 0 || isNextPageNow.current || now.state !== 'succeeded' || !isDrawn) {
      return null;
    }
    const { pagination } = now;
    if (!pagination || !lastPageBrought.current || !(pagination.total > heldCount.current)) {
      return null;
    }
    const page = (pagination.page || 1) + 1;
    startTransition(() => showNextPage(true));
    void load(page);
    return page;
  }, [load]);

  /** Whether one of the list's requests is still running. */
  const isRunning = useCallback(() => running.current > 0, []);

  return { events, isNextPage, latest, total, load, loadNextPage, isRunning };
};
