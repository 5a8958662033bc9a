import { render, screen } from '@test-utils';

import { DeliveryStrategy, DeliveryType } from '@model/enums';

import { DeliveryInfoType } from './DeliveryInfoType';

const icon = (id: string) => screen.queryByTestId(id, { includeHiddenElements: true });

test.each([
  [DeliveryType.Delivery, 'delivery-type-icon-delivery', 'Delivery'],
  [DeliveryType.DineIn, 'delivery-type-icon-dinein', 'Dine-In'],
  [DeliveryType.TakeAway, 'delivery-type-icon-takeaway', 'Takeaway'],
  [DeliveryType.Email, 'delivery-type-icon-takeaway', 'Takeaway'],
])('type %i shows its icon and label', (type, iconId, label) => {
  render(<DeliveryInfoType deliveryType={type} />);
  expect(icon(iconId)).toBeTruthy();
  expect(screen.getByText(label)).toBeTruthy();
  expect(icon('delivery-type-icon-preorder')).toBeNull();
  expect(icon('delivery-type-icon-extra-size')).toBeNull();
});

test('a pre-order delivery of extra size shows both marks around the type', () => {
  render(
    <DeliveryInfoType
      deliveryType={DeliveryType.Delivery}
      deliveryStrategy={DeliveryStrategy.PreOrder}
      isExtraSize
    />,
  );
  expect(icon('delivery-type-icon-preorder')).toBeTruthy();
  expect(icon('delivery-type-icon-delivery')).toBeTruthy();
  expect(icon('delivery-type-icon-extra-size')).toBeTruthy();
});
