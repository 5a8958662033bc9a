/*
 * Exercises the courier field and its bottom sheet against a mocked courier endpoint, so that a
 * test can read the exact arguments of each request. A rendering test installs a paged fake
 * through serve, renders, and then drives the list, the rows or the search box. The picked control
 * center lives in a shared store, which is filled before each test and reset afterwards.
 */
import type { AxiosResponse } from 'axios';

import { UserApi } from '@api/families/UserApi';
import type { User } from '@model/records';
import { useRestaurantStore } from '@state/restaurantStore';
import { act, fireEvent, render, screen, waitFor } from '@test-utils';
import * as kit from '@ui';

import { AvailableCouriersBottomSheet } from './AvailableCouriersBottomSheet';
import { SelectAvailableCouriers } from './SelectAvailableCouriers';

// Jest hoists this call above the imports, so the sheet already gets the fake when it loads
// UserApi.
jest.mock('@api/families/UserApi', () => ({ UserApi: { fetchAvailableCouriers: jest.fn() } }));

const pages = jest.mocked(UserApi.fetchAvailableCouriers);
const couriers = (count: number): User[] =>
  Array.from({ length: count }, (_, i) => ({ UserId: `u${i}`, FirstName: 'Courier', LastName: String(i) }));

/**
 * Answers like an endpoint with zero-based pages. With 45 couriers and a count of 20, page 2
 * slices from 40 to 60 and returns the last 5, while TotalCount stays 45 on each page.
 */
function serve(all: User[]) {
  pages.mockImplementation(async (count, page) => {
    const index = page ?? 0;
    return {
      data: { Page: all.slice(index * count, (index + 1) * count), TotalCount: all.length },
    } as AxiosResponse;
  });
}

beforeEach(() => useRestaurantStore.setState({ selectedControlCenter: { ControlCenterId: 'cc-picked' } }));
// Clearing drops the recorded calls but keeps the mock's implementation, so each rendering test
// calls serve for its own data.
afterEach(() => {
  jest.clearAllMocks();
  useRestaurantStore.getState().reset();
});

it('is passed on by the kit entry', () => {
  expect(kit.SelectAvailableCouriers).toBe(SelectAvailableCouriers);
  expect(kit.AvailableCouriersBottomSheet).toBe(AvailableCouriersBottomSheet);
});

it('pages 45 couriers as pages 0, 1 and 2 and asks for no fourth', async () => {
  serve(couriers(45));
  render(<AvailableCouriersBottomSheet controlCenterId="cc1" />);
  await waitFor(() => expect(screen.getByTestId('available-courier-u0')).toBeTruthy());
  const reachEnd = () =>
    act(async () => fireEvent(screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.5 }), 'onEndReached'));
  // The first page is already counted, so the two rounds expect 2 and then 3 calls. Waiting for
  // the next-page marker to go keeps a round from firing while a page is still loading.
  for (const loaded of [2, 3]) {
    await reachEnd();
    await waitFor(() => expect(pages).toHaveBeenCalledTimes(loaded));
    await waitFor(() => expect(screen.queryByTestId('available-couriers-next-page')).toBeNull());
  }
  // 20 + 20 + 5 rows equal TotalCount, so reaching the end again must add no call.
  await reachEnd();
  await reachEnd();
  expect(pages.mock.calls.map(([count, page, center, query]) => [count, page, center, query])).toEqual([
    [20, 0, 'cc1', ''],
    [20, 1, 'cc1', ''],
    [20, 2, 'cc1', ''],
  ]);
});

it.each([
  ['null lists every control center', null, ''],
  ['left out follows the switch', undefined, 'cc-picked'],
])('the field\u2019s control center: %s', async (_, selectedControlCenter, sent) => {
  serve(couriers(3));
  render(<SelectAvailableCouriers selectedControlCenter={selectedControlCenter} placeholder="Select" />);
  await waitFor(() => expect(pages).toHaveBeenCalled());
  expect(pages.mock.calls[0][2]).toBe(sent);
});

it('with "All" in the switch and nothing given, sends no control center', async () => {
  useRestaurantStore.getState().reset();
  serve(couriers(3));
  render(<AvailableCouriersBottomSheet />);
  await waitFor(() => expect(pages).toHaveBeenCalled());
  expect(pages.mock.calls[0][2]).toBeUndefined();
});

it.each([
  ['the chosen courier\u2019s name', { UserId: 'u1', FirstName: 'Noa', LastName: 'Peretz' }, 'Noa Peretz'],
  ['nothing for a courier without names', { UserId: 'u1' }, ''],
  ['the placeholder without a courier', null, 'Select'],
])('the field shows %s', (_, value, text) => {
  serve([]);
  render(<SelectAvailableCouriers value={value} placeholder="Select" />);
  const field = screen.getByTestId('select-available-couriers');
  expect(field).toHaveTextContent(text, { exact: true });
});

it('a pressed courier goes to onChange, the selected one again too', async () => {
  serve(couriers(2));
  const onChange = jest.fn();
  render(<SelectAvailableCouriers value={couriers(2)[1]} onChange={onChange} />);
  // The value is a separate object from the served row, so selection has to go by UserId.
  await waitFor(() => expect(screen.getByTestId('available-courier-u1')).toBeSelected());
  fireEvent.press(screen.getByTestId('available-courier-u1'));
  fireEvent.press(screen.getByTestId('available-courier-u0'));
  expect(onChange.mock.calls.map(([courier]) => courier.UserId)).toEqual(['u1', 'u0']);
});

it('applies the search text 500 ms after typing stops and starts again from page 0', async () => {
  jest.useFakeTimers();
  try {
    serve(couriers(3));
    render(<AvailableCouriersBottomSheet controlCenterId="" />);
    fireEvent.changeText(screen.getByTestId('available-couriers-search'), 'no');
    fireEvent.changeText(screen.getByTestId('available-couriers-search'), 'noa');
    // The second edit restarts the 500 ms wait: at 499 only the initial empty query has gone out,
    // and one more millisecond sends "noa". The text "no" is never sent.
    await act(async () => jest.advanceTimersByTime(499));
    expect(pages.mock.calls.map(([, , , query]) => query)).toEqual(['']);
    await act(async () => jest.advanceTimersByTime(1));
    await waitFor(() =>
      expect(pages.mock.calls.map(([, page, , query]) => [page, query])).toEqual([
        [0, ''],
        [0, 'noa'],
      ]),
    );
  } finally {
    // Placed in finally so that a failed expectation doesn't leave fake timers on for later tests.
    jest.useRealTimers();
  }
});
