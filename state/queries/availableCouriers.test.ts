/*
 * Checks how loaded courier pages are flattened into one list, for overlapping pages and for
 * malformed replies.
 */
import type { User } from '@model/records';

import { flattenCouriersPages } from './availableCouriers';

const courier = (UserId: string): User => ({ UserId, FirstName: UserId, LastName: '' });

describe('the loaded pages as one list', () => {
  it('joins the pages in order and keeps a courier who shows twice where he first showed', () => {
    // Courier b ends the first page and opens the second, so five entries must come out as four.
    const pages = [
      { Page: [courier('a'), courier('b')], TotalCount: 5 },
      { Page: [courier('b'), courier('c')], TotalCount: 5 },
      { Page: [courier('d')], TotalCount: 5 },
    ];
    expect(flattenCouriersPages(pages).map(({ UserId }) => UserId)).toEqual(['a', 'b', 'c', 'd']);
  });

  // None of these shapes may throw; the cast in the call lets them past the parameter type.
  it.each<[string, unknown]>([
    ['no pages yet', undefined],
    ['a page without its list', [{ TotalCount: 3 }]],
    ['a list that is no list', [{ Page: 'a, b', TotalCount: 2 }]],
    ['entries without an id', [{ Page: [null, 7, { FirstName: 'Noa' }, { UserId: 5 }], TotalCount: 4 }]],
  ])('reads %s as no couriers', (_, pages) => {
    expect(flattenCouriersPages(pages as Parameters<typeof flattenCouriersPages>[0])).toEqual([]);
  });
});
