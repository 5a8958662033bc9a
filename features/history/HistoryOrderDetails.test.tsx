import { Linking } from 'react-native';

import { AccountOrderStatus } from '@model/enums';
import { UseUsersKey } from '@state/queryKeys';
import { createTestQueryClient, fireEvent, render, screen } from '@test-utils';

import { HistoryOrderDetails } from './HistoryOrderDetails';
import type { EnrichedHistoryOrder } from './historyTypes';

const mockRoute: { params: { order?: unknown } } = { params: {} };
const mockSetOptions = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  useNavigation: () => ({ setOptions: mockSetOptions }),
}));

const base: EnrichedHistoryOrder = {
  id: 'o1',
  sequence_id: '1042',
  status: AccountOrderStatus.Finished,
  delivery_type: 1,
  courier_id: 'u1',
  currency: 'ILS',
  customer_name: 'Dana Levi',
  phone: '+972 50 123 4567',
  totalByCash: 0,
  totalByCard: 120,
};

function renderDetails(order: Partial<EnrichedHistoryOrder>) {
  mockRoute.params = { order: { ...base, ...order } };
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(UseUsersKey, {
    u1: { UserId: 'u1', FirstName: 'Noa', LastName: 'Peretz', PhoneNumber: '050-1' },
  });
  return render(<HistoryOrderDetails />, { queryClient });
}

const title = () => mockSetOptions.mock.calls.at(-1)?.[0].title;

beforeEach(() => mockSetOptions.mockClear());

describe('HistoryOrderDetails', () => {
  it.each([
    [
      'fees 12, 5.5 and 10',
      { business_delivery_fee: 12, final_delivery_price: 5.5, courier_delivery_fee: 10 },
      '7.50 ₪',
    ],
    [
      'a courier fee above the others',
      { business_delivery_fee: 2, final_delivery_price: 0, courier_delivery_fee: 9.5 },
      '-7.50 ₪',
    ],
  ])('shows the balance for %s', (_name, fees, text) => {
    renderDetails(fees);
    expect(screen.getByTestId('history-details-balance')).toHaveTextContent(text);
  });

  it('titles the order by its number, and an order without one with "#" alone', () => {
    renderDetails({});
    expect(title()).toBe('#1042');
    renderDetails({ sequence_id: undefined });
    expect(title()).toBe('#');
  });

  it('shows a waiting pill only for a waiting time, and no review without a rating', () => {
    renderDetails({ times_info: { courier_waiting_time: 7, order_delay_time: 0 } });
    expect(screen.getByTestId('history-details-courier_waiting_time')).toHaveTextContent(
      'WAITED IN PICKUP7 min',
    );
    expect(screen.queryByTestId('history-details-order_delay_time')).toBeNull();
    expect(screen.queryByText('Order review')).toBeNull();
  });

  it('shows the stars and number of a rating whose feedback is empty', () => {
    renderDetails({ delivery_rating: 4, delivery_rating_feedback: '' });
    expect(screen.getByText('Order review')).toBeTruthy();
    expect(screen.getByTestId('delivery-rating')).toHaveTextContent('4');
  });

  it("names an outside provider's order by the provider, without a courier phone", () => {
    renderDetails({ courier_id: 'cycle-9', externalCycleProviderName: 'Wolt Drive' });
    expect(screen.getByTestId('history-details-courier')).toHaveTextContent('Wolt Drive');
    expect(screen.queryByText('050-1')).toBeNull();
  });

  it('shows a timeline step without its instant by its label alone', () => {
    renderDetails({ times_info: { order_creation_time: '2025-03-05T10:00:00.000Z', order_pickup_time: '' } });
    expect(screen.getByText('Picked up by courier')).toBeTruthy();
    expect(screen.getAllByText(/\d\d:\d\d \d\d\/\d\d\/\d{4}/)).toHaveLength(1);
  });

  it("dials the client's phone by its digits, keeping the international plus", async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderDetails({});
    fireEvent.press(screen.getByText('+972 50 123 4567'));
    await screen.findByText('+972 50 123 4567');
    expect(canOpen).toHaveBeenCalledWith('tel:+972501234567');
    await Promise.resolve();
    expect(open).toHaveBeenCalledWith('tel:+972501234567');
  });
});
