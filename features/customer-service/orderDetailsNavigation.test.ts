import { followCurrentOrder, orderActionFlags, stepOrder } from './orderDetailsNavigation';

const list = (...ids: string[]) => ids.map((id) => ({ id }));

describe('following the order on screen across polls', () => {
  it('keeps the same order at its new index when orders are inserted before it', () => {
    expect(followCurrentOrder(list('x', 'y', 'a', 'b'), { index: 0, id: 'a' })).toEqual({
      index: 2,
      id: 'a',
    });
  });

  it('shows the first order when the current one is dropped', () => {
    expect(followCurrentOrder(list('b', 'c'), { index: 1, id: 'a' })).toEqual({ index: 0, id: 'b' });
  });

  it('changes nothing while the list is empty, and finds the order again when it returns', () => {
    const current = { index: 3, id: 'a' };
    expect(followCurrentOrder([], current)).toBe(current);
    expect(followCurrentOrder(undefined, current)).toBe(current);
    expect(followCurrentOrder(list('z', 'a'), current)).toEqual({ index: 1, id: 'a' });
  });

  it('opened before the list arrived, takes the order at its index, or the first one', () => {
    expect(followCurrentOrder(list('a', 'b'), { index: 1, id: undefined })).toEqual({ index: 1, id: 'b' });
    expect(followCurrentOrder(list('a', 'b'), { index: 5, id: undefined })).toEqual({ index: 0, id: 'a' });
  });

  it('returns the same record when nothing moved', () => {
    const current = { index: 1, id: 'b' };
    expect(followCurrentOrder(list('a', 'b'), current)).toBe(current);
  });
});

describe('previous and next', () => {
  const orders = list('a', 'b', 'c');
  it.each([
    [2, 1, 0, 'a'],
    [0, -1, 2, 'c'],
    [1, 1, 2, 'c'],
    [1, -1, 0, 'a'],
  ] as const)('from %d a step of %d lands on %d', (from, step, index, id) => {
    expect(stepOrder(orders, { index: from, id: orders[from].id }, step)).toEqual({ index, id });
  });
});

describe('what the bar offers by status', () => {
  it.each([
    [0, false, true],
    [1, true, true],
    [2, true, true],
    [3, true, true],
    [4, false, false],
    [5, false, false],
  ])('status %d: delivered %p, cancel %p', (status, delivered, cancel) => {
    const flags = orderActionFlags(status, 3);
    expect([flags.isDeliveredEnabled, flags.isCancelEnabled]).toEqual([delivered, cancel]);
  });

  it('steps only through a list of two or more', () => {
    expect(orderActionFlags(1, 1).isSteppingEnabled).toBe(false);
    expect(orderActionFlags(1, 2).isSteppingEnabled).toBe(true);
  });
});
