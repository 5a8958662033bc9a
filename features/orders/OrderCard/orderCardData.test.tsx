import { act } from 'react';

import { AccountOrderStatus as S, BusinessOrderStep as Step } from '@model/enums';
import type { Restaurant } from '@model/records';
import { OrderCardType } from '@state/dispatchEnums';
import { RESTAURANT_QUERY_KEY, UseUsersKey } from '@state/queryKeys';
import { render, screen } from '@test-utils';

import { renderWithBoard, testRestaurant, testUsers } from '../testing/renderWithBoard';
import { OrderCard, type OrderCardProps } from './OrderCard';

const readyOrder = (id: string): OrderCardProps => ({
  id,
  sequence_id: Number(id.slice(1)),
  depot_id: 'd1',
  courier_id: 'u2',
  orderCardType: OrderCardType.CourierCycle,
  cycleCourierRetrieved: true,
  status: S.Ready,
  process_step: Step.WaitingForPickup,
  delivery_type: 1,
  delivery_strategy: 0,
  readiness_time: '2026-12-31T10:00:00Z',
  cooking_time: 12,
  address: 'Herzl 5',
  city: 'Tel Aviv',
  currency: 'ILS',
});

function renderTwoCards() {
  return renderWithBoard(
    <>
      <OrderCard {...readyOrder('o1')} />
      <OrderCard {...readyOrder('o2')} />
    </>,
  );
}

describe('the order cards’ shared records', () => {
  it('brings a later users reply and a changed restaurant to every card on the list', async () => {
    const { queryClient } = renderTwoCards();
    expect(screen.queryByText(/Avi Cohen/)).toBeNull();
    expect(screen.queryByText('12 min')).toBeNull();
    expect(screen.getAllByText('Burger Lane Center')).toHaveLength(2);

    act(() => {
      queryClient.setQueryData(UseUsersKey, {
        ...testUsers,
        u2: { UserId: 'u2', FirstName: 'Avi', LastName: 'Cohen', PhoneNumber: '+972 50-333-4444' },
      });
      queryClient.setQueryData(RESTAURANT_QUERY_KEY, {
        ...testRestaurant,
        Depots: [{ Id: 'd1', Name: 'Harbour Kitchen', Phone: '03-555-0102' }],
        Configuration: { AlwaysShowCookingTimeSpan: true },
      } as unknown as Restaurant);
    });
    // The cache tells its subscribers on the next tick.
    expect(await screen.findAllByText(/Avi Cohen/)).toHaveLength(2);
    expect(screen.getAllByText('12 min')).toHaveLength(2);
    expect(screen.getAllByText('Harbour Kitchen')).toHaveLength(2);
  });

  it('draws a card without a restaurant record as one without depots', () => {
    render(<OrderCard {...readyOrder('o1')} courier_id={null} />);
    expect(screen.getByText('#1')).toBeTruthy();
    expect(screen.queryByText('Burger Lane Center')).toBeNull();
  });
});
