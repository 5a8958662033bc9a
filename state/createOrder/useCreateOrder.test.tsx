/*
 * Drives the order-creation hook through its returned callbacks and checks both the state it
 * exposes and the calls reaching a mocked customer lookup. Fake timers start before each render,
 * so the debounce runs on a clock the tests advance by hand. The restaurant settings come from a
 * pre-filled query cache rather than a request.
 */
import { OrdersApi } from '@api/families/OrdersApi';
import { act, createTestQueryClient, renderHook, waitFor } from '@test-utils';

import { createBoardWrapper } from '../testing/BoardHookWrapper';
import { useCreateOrder } from './useCreateOrder';

jest.mock('@api/families/OrdersApi', () => ({ OrdersApi: { fetchCustomers: jest.fn() } }));
// The promise never settles, so a fetch cannot replace the seeded restaurant during a test.
jest.mock('@api/families/RestaurantApi', () => ({
  RestaurantApi: { fetchRestaurant: jest.fn(() => new Promise(() => undefined)) },
}));

const lookup = jest.mocked(OrdersApi.fetchCustomers);

function renderStep() {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(['restaurant'], { Configuration: { RequirePhoneNumberOnOrderCreation: true } });
  return renderHook(() => useCreateOrder(), { wrapper: createBoardWrapper(queryClient).wrapper });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The bare string checks that entries which are not records are dropped from the addresses.
  lookup.mockResolvedValue({ data: [{ FirstName: 'Dana', PhoneNumber: '050' }, 'junk'] } as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('useCreateOrder', () => {
  it('sends one lookup with all digits 400 ms after the last of quick keystrokes', async () => {
    const { result } = renderStep();
    expect(result.current.isRequiredPhoneNumber).toBe(true);
    expect(result.current.consumerAddresses).toBeUndefined();
    for (const text of ['0', '05', '050']) {
      act(() => result.current.onChangePhone(text));
      // Each 300 ms pause is shorter than the 400 ms delay, so the next keystroke restarts the
      // wait. The last key lands at 600 ms and the loop ends at 900, leaving 100 ms to go.
      act(() => {
        jest.advanceTimersByTime(300);
      });
    }
    expect(result.current.phoneNumber).toBe('050');
    expect(lookup).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(lookup).toHaveBeenCalledWith('050');
    await waitFor(() =>
      expect(result.current.consumerAddresses).toEqual([{ FirstName: 'Dana', PhoneNumber: '050' }]),
    );
  });

  it('searches by name at once, and not at all with an empty name', async () => {
    const { result } = renderStep();
    act(() => result.current.onSearchByUserNamePress());
    expect(lookup).not.toHaveBeenCalled();
    // This needs its own act: the search callback closes over the name, so it must be re-read
    // after the re-render.
    act(() => result.current.setUserName('Dana'));
    await act(async () => result.current.onSearchByUserNamePress());
    expect(lookup).toHaveBeenCalledWith('Dana');
  });

  it('sets the error flag when the lookup fails, and sends nothing after the step closes', async () => {
    lookup.mockRejectedValue(new Error('offline'));
    const { result, unmount } = renderStep();
    act(() => result.current.onChangePhone('052'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // This starts a second wait that unmounting cancels, so the count stays at the one call for
    // 052.
    act(() => result.current.onChangePhone('0521'));
    unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(lookup).toHaveBeenCalledTimes(1);
  });
});
