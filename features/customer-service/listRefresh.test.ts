import { getNextRefetchDelay, readOrdersList, writeOrderIntoList } from './listRefresh';

describe('list refresh timing', () => {
  it.each([
    [0, 10_000],
    [4_000, 6_000],
    [9_999, 1],
    [10_000, 10_000],
    [25_000, 10_000],
  ])('with the reference moment %d ms back, the next fetch comes after %d ms', (elapsed, delay) => {
    expect(getNextRefetchDelay(1_000_000, 1_000_000 + elapsed)).toBe(delay);
  });
});

describe('the list as readers see it', () => {
  it('reverses the server list without touching it, and drops entries that are not orders', () => {
    const server = [{ id: 'a' }, 'junk', { id: 'b' }, { sequence_id: 3 }, { id: 'c' }];
    expect(readOrdersList(server)?.map(({ id }) => id)).toEqual(['c', 'b', 'a']);
    expect(server[0]).toEqual({ id: 'a' });
    expect(readOrdersList({ Message: 'nope' })).toBeUndefined();
  });
});

describe('writing a returned order into the cached list', () => {
  const cached = [
    { id: 'a', status: 0 },
    { id: 'b', status: 0 },
    { id: 'c', status: 0 },
  ];

  it('replaces exactly the element of the same id, in place', () => {
    const next = writeOrderIntoList(cached, { id: 'b', status: 5 });
    expect(next).toEqual([
      { id: 'a', status: 0 },
      { id: 'b', status: 5 },
      { id: 'c', status: 0 },
    ]);
    expect(next[0]).toBe(cached[0]);
    expect(cached[1].status).toBe(0);
  });

  it.each([
    ['an unknown id', { id: 'z', status: 5 }],
    ['a reply that is not an order', 'OK'],
    ['an order without id', { status: 5 }],
  ])('leaves the list as it was for %s', (_name, returned) => {
    expect(writeOrderIntoList(cached, returned)).toBe(cached);
  });

  it('stores an empty list when nothing is cached', () => {
    expect(writeOrderIntoList(undefined, { id: 'a' })).toEqual([]);
  });
});
