/*
 * Checks which pages the hook asks for and which replies it keeps. Each controlled request waits
 * in `pending` until the test answers it, so replies can arrive in another order than they were
 * asked for. The index in `pending` is the order of asking, not the page number. Most tests start
 * a load, answer it, and then read the hook's current result.
 */
import { act, renderHook } from '@testing-library/react-native';
import { usePagedEvents, type PageReply } from './usePagedEvents';

type Item = { id: number };

/** Requests whose replies the test gives, in any order. */
const controlledRequests = () => {
  const pending: {
    page: number;
    /** Gives the reply and lets the list draw it. */
    answer: (reply: PageReply<Item>) => Promise<void>;
    /**
     * Gives the reply without an `act` of its own, for a test that looks at the moment before the
     * rows are drawn.
     */
    resolve: (reply: PageReply<Item>) => void;
  }[] = [];
  const request = (page: number) =>
    new Promise<PageReply<Item>>(resolve => {
      // The promise's callback runs at once, so the entry is there as soon as `load` or
      // `loadNextPage` returns.
      pending.push({
        page,
        resolve,
        answer: async reply => {
          await act(async () => resolve(reply));
        },
      });
    });
  return { request, pending };
};

const events = (...ids: number[]) => ids.map(id => ({ id }));
/**
 * Leaves `held` out, so the hook counts the events themselves.
 */
const page = (ids: number[], pageNumber: number, total = 30): PageReply<Item> => ({
  isSuccess: true,
  events: events(...ids),
  pagination: { page: pageNumber, total },
});
/**
 * Both ends are included: `range(1, 10)` gives ten ids.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

const setUp = async () => {
  const requests = controlledRequests();
  const hook = renderHook(() => usePagedEvents<Item>(requests.request));
  // Reads `hook.result.current` at each call, since every render replaces it.
  const ids = () => hook.result.current.events.map(({ id }) => id);
  // `void` keeps the load's promise from `act`, which would otherwise wait for a reply that is
  // only given on the next line.
  act(() => void hook.result.current.load(1));
  await requests.pending[0].answer(page(range(1, 10), 1));
  return { ...requests, hook, ids };
};

describe('a refresh while the next page loads', () => {
  it('drops the next page that answers after the fresh page 1', async () => {
    const { hook, pending, ids } = await setUp();
    act(() => void hook.result.current.loadNextPage());
    act(() => void hook.result.current.load(1));
    // The hook numbers these requests 1, 2 and 3, and the latest page-1 request is now number 3.
    // The reply to number 2 is below that and is dropped, whenever it comes.
    expect(pending.map(request => request.page)).toEqual([1, 2, 1]);

    // The service has new events at the top since the first page was read.
    await pending[2].answer(page([31, 32, ...range(1, 8)], 1, 32));
    await pending[1].answer(page(range(11, 20), 2));
    expect(ids()).toEqual([31, 32, ...range(1, 8)]);
    expect(hook.result.current.isNextPage).toBe(false);
    // The late reply leaves this alone too, because only the request with the highest number may
    // set the latest state.
    expect(hook.result.current.latest).toEqual({
      state: 'succeeded',
      pagination: { page: 1, total: 32 },
    });
    expect(hook.result.current.total).toBe(32);
  });

  it('drops the next page that answers before the fresh page 1 too', async () => {
    const { hook, pending, ids } = await setUp();
    act(() => void hook.result.current.loadNextPage());
    act(() => void hook.result.current.load(1));
    // Dropped although the fresh page 1 has not arrived: what counts is when a request began, not
    // when it was answered.
    await pending[1].answer(page(range(11, 20), 2));
    await pending[2].answer(page(range(1, 10), 1));
    expect(ids()).toEqual(range(1, 10));
  });

  it('keeps a page 1 that was overtaken by a later one from replacing it', async () => {
    const { hook, pending, ids } = await setUp();
    act(() => void hook.result.current.load(1));
    act(() => void hook.result.current.load(1));
    // The later page 1 is answered first. The earlier one has number 2, below 3, so its ten events
    // do not replace these two.
    await pending[2].answer(page([40, 41], 1, 2));
    await pending[1].answer(page(range(1, 10), 1));
    expect(ids()).toEqual([40, 41]);
  });
});

describe('paging', () => {
  it('adds each page once, never an event it already holds, and stops at the total', async () => {
    const { hook, pending, ids } = await setUp();
    act(() => void hook.result.current.loadNextPage());
    expect(hook.result.current.isNextPage).toBe(true);
    // A second end-of-list while the page loads asks for nothing.
    act(() => void hook.result.current.loadNextPage());
    expect(pending).toHaveLength(2);
    // An event moved down by one since page 1 was read comes again on page 2.
    await pending[1].answer(page(range(10, 19), 2, 21));
    // Event 10 is left out as a repeat, but it still counts as brought: 10 + 10 = 20 against a
    // total of 21, so one more page is due.
    expect(ids()).toEqual(range(1, 19));

    let next: number | null = null;
    act(() => {
      next = hook.result.current.loadNextPage();
    });
    expect(next).toBe(3);
    await pending[2].answer(page([20, 21], 3, 21));
    expect(ids()).toEqual(range(1, 21));
    act(() => {
      next = hook.result.current.loadNextPage();
    });
    // The third page brings the count to 22, which is no longer below 21. Nothing is asked for.
    expect(next).toBeNull();
    expect(pending).toHaveLength(3);
  });

  it('asks for no next page between a reply and its drawn rows', async () => {
    const requests = controlledRequests();
    const hook = renderHook(() => usePagedEvents<Item>(requests.request));
    act(() => void hook.result.current.load(1));
    let next: number | null = null;
    await act(async () => {
      requests.pending[0].resolve(page(range(1, 10), 1));
      // The reply has been read, and its rows wait to be drawn when this act ends.
      await new Promise(resolve => setTimeout(resolve, 0));
      // The latest state already says succeeded, but the layout effect has not yet marked it as
      // drawn, so the hook refuses.
      next = hook.result.current.loadNextPage();
    });
    expect(next).toBeNull();
    expect(hook.result.current.events).toHaveLength(10);
    act(() => {
      next = hook.result.current.loadNextPage();
    });
    // The same call now passes: the rows are drawn, and 10 events of 30 are held.
    expect(next).toBe(2);
  });

  it('asks for page 2 when the pagination has no page, and not at all after a failure', async () => {
    const requests = controlledRequests();
    const hook = renderHook(() => usePagedEvents<Item>(requests.request));
    act(() => void hook.result.current.load(1));
    await requests.pending[0].answer({
      isSuccess: true,
      events: events(...range(1, 10)),
      pagination: { total: 25 } as never,
    });
    act(() => void hook.result.current.loadNextPage());
    // A missing page is taken as 1, so the next is 1 + 1 = 2.
    expect(requests.pending[1].page).toBe(2);
    await requests.pending[1].answer({ isSuccess: false });
    expect(hook.result.current.events).toHaveLength(10);
    expect(hook.result.current.latest.state).toBe('failed');
    // A next page needs a succeeded latest request. The ten events stay, and reaching the end
    // again does not repeat the failed page.
    act(() => void hook.result.current.loadNextPage());
    expect(requests.pending).toHaveLength(2);
  });

  it('writes a thrown failure to the console and clears the next-page flag', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing = jest.fn(async (pageNumber: number): Promise<PageReply<Item>> => {
      // Thrown in an async function, so the hook gets a rejected promise. It logs the error and
      // goes on as with a failed reply.
      if (pageNumber > 1) throw new Error('offline');
      return page(range(1, 10), 1);
    });
    const hook = renderHook(() => usePagedEvents<Item>(failing));
    // Here `act` may wait for the load itself, as this request answers without the test's help.
    await act(() => hook.result.current.load(1));
    await act(async () => {
      hook.result.current.loadNextPage();
    });
    expect(error).toHaveBeenCalledWith(new Error('offline'));
    expect(hook.result.current.isNextPage).toBe(false);
    expect(hook.result.current.latest.state).toBe('failed');
    error.mockRestore();
  });
});

describe('what the pages brought', () => {
  // Each case: the pages' replies in turn, and the pages asked for in all.
  it.each([
    [
      'events that did not read count as held, so the total is reached',
      [
        { ids: range(1, 8), held: 10 },
        { ids: range(11, 18), held: 10 },
      ],
      [1, 2],
    ],
    ['an empty page ends the paging though the total says more', [{ ids: [], held: 0 }], [1]],
    [
      'a page whose events were all dropped still moves on to the next',
      [
        { ids: range(1, 10), held: 10 },
        { ids: [], held: 5 },
        { ids: range(16, 20), held: 5 },
      ],
      [1, 2, 3],
    ],
  ])('%s', async (_, replies, asked) => {
    const requests = controlledRequests();
    const hook = renderHook(() => usePagedEvents<Item>(requests.request));
    act(() => void hook.result.current.load(1));
    for (const [index, { ids, held }] of replies.entries()) {
      // Fails at once if the round before asked for no page, because there is then no entry at
      // this index.
      await requests.pending[index].answer({
        isSuccess: true,
        events: events(...ids),
        held,
        pagination: { page: index + 1, total: 20 },
      });
      // Runs after the last reply as well, so a page asked for beyond the expected end shows up in
      // `pending`.
      act(() => void hook.result.current.loadNextPage());
    }
    // With a total of 20, the first case stops at 10 + 10 although only 16 events are shown. The
    // second stops at an empty page with nothing held. The third goes on at 10 + 5 = 15, though
    // page 2 showed no event, and ends at 20.
    expect(requests.pending.map(request => request.page)).toEqual(asked);
  });
});
