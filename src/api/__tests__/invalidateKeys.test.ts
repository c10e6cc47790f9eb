/*
 * Tests invalidateKeys against a real QueryClient, with query functions that count how often they
 * are called. The helpers put a query into one of three states: watched by an observer, cached
 * with data, or cached after a failed fetch. A test sets up its queries, calls invalidateKeys with
 * key prefixes, and reads the call counts and the cache to see what was fetched again. A count of
 * 1 therefore means that nothing happened after the setup.
 */
import { QueryClient, QueryObserver, type QueryKey } from '@tanstack/react-query';

import { invalidateKeys } from '@/api/invalidateKeys';
import { queryKeys } from '@/api/queryKeys';

const { bookingRequest } = queryKeys.companyKeys;

let queryClient: QueryClient;
let unsubscribers: (() => void)[];

beforeEach(() => {
  // With retries off, a failing fetch settles after one call, which keeps the counts exact. The
  // infinite gcTime keeps queries without an observer in the cache and starts no clean-up timers.
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  unsubscribers = [];
});

// Observers are released before the cache is emptied, so none stays subscribed to a query of a
// finished test.
afterEach(() => {
  unsubscribers.forEach((unsubscribe) => unsubscribe());
  queryClient.clear();
});

/** A query function that counts its calls and answers with the call number. */
function counter() {
  // The number doubles as the data: 1 after the first load, 2 after one refetch.
  let calls = 0;
  const fn = jest.fn(async () => ++calls);
  return fn;
}

/** A query on show: an observer subscribed to it, with its first data loaded. */
async function shown(queryKey: QueryKey, queryFn: () => Promise<unknown> = counter()) {
  const observer = new QueryObserver(queryClient, { queryKey, queryFn });
  // Subscribing is what makes the query active and starts its first fetch. The callback does
  // nothing, because the tests read the cache directly.
  unsubscribers.push(observer.subscribe(() => undefined));
  // Waits for that first fetch, so a later refetch can't be merged with it. The exact match keeps
  // a longer key with the same beginning from being picked.
  await queryClient.getQueryCache().find({ queryKey, exact: true })?.promise;
  return queryFn;
}

/** A cached query off screen that holds data. */
async function cachedWithData(queryKey: QueryKey, queryFn: () => Promise<unknown> = counter()) {
  // Prefetching fills the cache without an observer, which leaves the query inactive.
  await queryClient.prefetchQuery({ queryKey, queryFn });
  return queryFn;
}

/** A cached query off screen without data (its first fetch failed). */
async function cachedWithoutData(queryKey: QueryKey) {
  let calls = 0;
  const queryFn = jest.fn(async () => {
    calls += 1;
    // Only the first call fails, so a refetch succeeds and yields 2.
    if (calls === 1) throw new Error('offline');
    return calls;
  });
  // prefetchQuery doesn't pass the error on, so this await completes and leaves a query without
  // data behind.
  await queryClient.prefetchQuery({ queryKey, queryFn });
  return queryFn;
}

const dataOf = (queryKey: QueryKey) => queryClient.getQueryData(queryKey);

describe('invalidateKeys', () => {
  it('refetches queries on show and those without data, and leaves cached data off screen alone', async () => {
    const active = await shown(['tavlin', 'pet', 'details', 'a']);
    const inactive = await cachedWithData(['tavlin', 'pet', 'details', 'b']);
    const empty = await cachedWithoutData(['tavlin', 'pet', 'details', 'c']);

    await invalidateKeys({ queryClient, keys: [['tavlin', 'pet']] });

    expect(active).toHaveBeenCalledTimes(2);
    expect(dataOf(['tavlin', 'pet', 'details', 'a'])).toBe(2);
    expect(inactive).toHaveBeenCalledTimes(1);
    // Not even marked as out of date. Plain invalidateQueries would set this flag on every match,
    // so the difference is deliberate behaviour to keep.
    expect(queryClient.getQueryState(['tavlin', 'pet', 'details', 'b'])?.isInvalidated).toBe(false);
    expect(empty).toHaveBeenCalledTimes(2);
    expect(dataOf(['tavlin', 'pet', 'details', 'c'])).toBe(2);
  });

  it('refetches an off-screen query that was already marked out of date', async () => {
    const key = queryKeys.tavlin.dashboard.getDashboard();
    const fn = await cachedWithData(key);
    // With refetchType 'none' the flag is set but nothing is fetched, so the count is still 1
    // before the call under test. The flag is all that sets this query apart from the untouched
    // one above.
    await queryClient.invalidateQueries({ queryKey: key, refetchType: 'none' });

    await invalidateKeys({ queryClient, keys: [key] });

    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('reaches the company record under "bookingRequest" but not fetchAccountData or getCompanies', async () => {
    const company = await shown(bookingRequest.getCompany('c1'));
    const account = await shown(bookingRequest.fetchAccountData());
    const companies = await shown(bookingRequest.getCompanies());

    await invalidateKeys({ queryClient, keys: bookingRequest.invalidate() });

    expect(company).toHaveBeenCalledTimes(2);
    expect(account).toHaveBeenCalledTimes(1);
    expect(companies).toHaveBeenCalledTimes(1);
  });

  it('finishes the first prefix before starting on the second', async () => {
    const order: string[] = [];
    // A placeholder until the second fetch of 'first' stores its real resolve function here.
    let releaseFirst: () => void = () => undefined;
    let firstCalls = 0;
    await shown(['first'], async () => {
      firstCalls += 1;
      // The setup load returns at once and logs nothing; only the refetch is logged and held back.
      if (firstCalls === 1) return 0;
      order.push('first started');
      await new Promise<void>((resolve) => (releaseFirst = resolve));
      order.push('first done');
      return firstCalls;
    });
    let secondCalls = 0;
    await shown(['second'], async () => {
      secondCalls += 1;
      if (secondCalls > 1) order.push('second started');
      return secondCalls;
    });

    // Not awaited yet, since it can't finish before releaseFirst is called.
    const done = invalidateKeys({ queryClient, keys: [['first'], ['second']] });
    // Leaves enough time for the second refetch to start if both prefixes ran side by side; the
    // log would then hold two entries.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(order).toEqual(['first started']);
    releaseFirst();
    await done;

    expect(order).toEqual(['first started', 'first done', 'second started']);
  });

  // In the second case the undefined item is compared as a value and is no wildcard, so it doesn't
  // match 'c1'.
  it.each([
    ['a different last item', ['tavlin', 'pet', 'list'], ['tavlin', 'pet', 'details', 'p1']],
    [
      'a missing company id',
      ['dashboard', undefined, 'dashboardAPIs'],
      ['dashboard', 'c1', 'dashboardAPIs'],
    ],
  ])('does not touch a key that the prefix does not begin (%s)', async (_case, prefix, other) => {
    const fn = await shown(other);

    await invalidateKeys({ queryClient, keys: [prefix] });

    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('completes when a refetch fails and keeps the old data', async () => {
    let calls = 0;
    const key = ['tavlin', 'pet', 'list'];
    await shown(key, async () => {
      calls += 1;
      if (calls > 1) throw new Error('server down');
      return 'pets';
    });

    // The refetch error stays in the query's state and isn't thrown to the caller.
    await expect(invalidateKeys({ queryClient, keys: [key] })).resolves.toBeUndefined();

    expect(queryClient.getQueryState(key)?.status).toBe('error');
    // Status 'error' and the earlier data exist side by side.
    expect(dataOf(key)).toBe('pets');
  });

  it('removes the queries under deleteQueries without fetching them', async () => {
    const fn = await shown(['events', 'getEvents']);

    // `keys` is empty, so the removal alone is tested. The prefix ['events'] covers the longer
    // key, even though an observer still watches it.
    await invalidateKeys({ queryClient, keys: [], deleteQueries: [['events']] });

    expect(queryClient.getQueryCache().find({ queryKey: ['events', 'getEvents'] })).toBeUndefined();
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
