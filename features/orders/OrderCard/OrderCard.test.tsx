import { Linking } from 'react-native';

import { AccountOrderStatus as S, BusinessOrderStep as Step, ExternalCourierProvider } from '@model/enums';
import { OrderCardType } from '@state/dispatchEnums';
import { fireEvent, screen, within } from '@test-utils';

import { renderWithBoard } from '../testing/renderWithBoard';
import { OrderCard, type OrderCardProps } from './OrderCard';

const base: OrderCardProps = {
  id: 'o1',
  sequence_id: 1042,
  depot_id: 'd1',
  status: S.Accepted,
  process_step: Step.WaitingForPickup,
  delivery_type: 1,
  delivery_strategy: 0,
  address: 'Herzl 5',
  city: 'Tel Aviv',
  currency: 'ILS',
  customer_name: 'Dana',
  phone: '+972 50-123-4567',
};

const renderCard = (props: Partial<OrderCardProps>) => renderWithBoard(<OrderCard {...base} {...props} />);
const hidden = { includeHiddenElements: true };
const statusText = () => within(screen.getByTestId('order-status')).getByTestId('order-status-label');

describe('OrderCard', () => {
  it('shows no courier chip and "Not Assigned" for a courier the users map lacks', () => {
    renderCard({ courier_id: 'unknown' });
    expect(screen.queryByTestId('order-courier')).toBeNull();
    expect(statusText()).toHaveTextContent('Not Assigned');
    expect(screen.getByText('Burger Lane Center')).toBeTruthy();
    expect(screen.getByText('#1042')).toBeTruthy();
  });

  it('shows the provider of an external cycle without the warning icon', () => {
    renderCard({
      courier_id: 'e1',
      orderCardType: OrderCardType.ExternalCourier,
      externalCycleProvider: ExternalCourierProvider.Wolt,
      externalCycleProviderName: 'Wolt',
    });
    expect(within(screen.getByTestId('order-courier')).getByText(/Wolt/)).toBeTruthy();
    // The packaged Wolt logo stands in for the missing avatar.
    expect(screen.getByTestId('courier-avatar-image', hidden)).toBeTruthy();
    expect(screen.queryByTestId('order-courier-warning', hidden)).toBeNull();
    expect(statusText()).toHaveTextContent('Not Approved');
  });

  it('warns of a cycle its courier has not retrieved, until the order is closed', () => {
    const cycleOrder = {
      courier_id: 'u1',
      cycleCourierRetrieved: false,
      orderCardType: OrderCardType.CourierCycle,
    };
    const { rerender } = renderCard(cycleOrder);
    expect(screen.getByText(/Noa Peretz/)).toBeTruthy();
    expect(screen.getByTestId('order-courier-warning', hidden)).toBeTruthy();
    rerender(<OrderCard {...base} {...cycleOrder} status={S.Finished} />);
    expect(screen.queryByTestId('order-courier-warning', hidden)).toBeNull();
  });

  it('opens its footer only when selected outside multi-selection', () => {
    const { rerender } = renderCard({ isSelected: true, isMultiselectMode: true });
    expect(screen.queryByTestId('order-additional-info')).toBeNull();
    expect(screen.getByTestId('order-unchecked')).toBeTruthy();
    expect(screen.queryByTestId('order-checked', hidden)).toBeNull();
    rerender(<OrderCard {...base} isSelected />);
    expect(screen.getByTestId('order-additional-info')).toBeTruthy();
  });

  it('shows missing amounts as a formatted 0', () => {
    renderCard({ isSelected: true });
    expect(screen.getAllByText('0 ₪')).toHaveLength(3);
  });

  it('keeps an assistance card pink-boxed with its footer of Delete, Edit and Associate', () => {
    renderCard({
      isSelected: true,
      orderCardType: OrderCardType.Assistance,
      process_step: Step.WaitingAssistance,
      status: S.Pending,
    });
    expect(screen.queryByTestId('order-status')).toBeNull();
    expect(screen.getByText('Delivery')).toBeTruthy();
    const buttons = within(screen.getByTestId('order-buttons'));
    expect(buttons.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'order-button-delete',
      'order-button-edit',
      'order-button-associate',
    ]);
  });

  it('calls the button callbacks and holds every button while one command runs', () => {
    const onCookingPress = jest.fn();
    const onEditPress = jest.fn();
    const { rerender } = renderCard({ isSelected: true, onCookingPress, onEditPress });
    fireEvent.press(screen.getByTestId('order-button-cooking'));
    expect(onCookingPress).toHaveBeenCalledTimes(1);

    rerender(
      <OrderCard
        {...base}
        isSelected
        onEditPress={onEditPress}
        orderActionsLoadings={{ isDeleteOrderLoading: true }}
      />,
    );
    expect(within(screen.getByTestId('order-button-delete')).getByTestId('button-spinner')).toBeTruthy();
    expect(screen.getByTestId('order-button-edit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('order-button-edit'));
    expect(onEditPress).not.toHaveBeenCalled();
  });

  it('dials the customer with the leading plus kept, and offers only the phones it has', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderCard({ isSelected: true, depotPhone: '03-555-0101' });
    fireEvent.press(screen.getByTestId('order-customer-phone'));
    await screen.findByTestId('order-additional-info');
    expect(canOpen).toHaveBeenCalledWith('tel:+972501234567');
    expect(open).toHaveBeenCalledWith('tel:+972501234567');

    fireEvent.press(screen.getByTestId('order-contacts'));
    expect(screen.getByTestId('order-contacts-item-0')).toHaveTextContent('Depot: 03-555-0101');
    expect(screen.queryByTestId('order-contacts-item-1')).toBeNull();
  });

  it('has no contact menu without courier or depot phone, and an inert phone without a number', () => {
    renderCard({ isSelected: true, phone: '' });
    expect(screen.queryByTestId('order-contacts')).toBeNull();
    expect(screen.getByTestId('order-customer-phone')).toBeDisabled();
  });

  it('keeps the time row in place but invisible with hideTimeBlock, and dims unless told not to', () => {
    const { rerender } = renderCard({ disabled: true });
    expect(screen.getByTestId('order-card-disabled')).toBeTruthy();
    rerender(<OrderCard {...base} disabled withoutDisabledLayer hideTimeBlock />);
    expect(screen.queryByTestId('order-card-disabled')).toBeNull();
    expect(screen.getByTestId('order-delivery-time')).toBeTruthy();
  });
});
