import { AccountOrderStatus as S, BusinessOrderStep, DeliveryType } from '@model/enums';

import { getHistoryOrderButtons } from './historyOrderButtons';

describe('history card buttons', () => {
  it.each([
    [
      'a finished delivery',
      S.Finished,
      DeliveryType.Delivery,
      undefined,
      false,
      ['rework', 'delete', 'update', 'details'],
    ],
    [
      'a finished takeaway',
      S.Finished,
      DeliveryType.TakeAway,
      undefined,
      false,
      ['rework', 'delete', 'details'],
    ],
    ['a canceled order', S.Canceled, DeliveryType.Delivery, undefined, false, ['rework', 'details']],
    [
      'an accepted order that cooks',
      S.Accepted,
      DeliveryType.Delivery,
      BusinessOrderStep.WaitingForPickup,
      true,
      ['delete', 'ready', 'details'],
    ],
    [
      'an accepted cooking order on its way',
      S.Accepted,
      DeliveryType.Delivery,
      BusinessOrderStep.Delivering,
      true,
      ['delete', 'details'],
    ],
    [
      'an accepted order that does not cook',
      S.Accepted,
      DeliveryType.Delivery,
      undefined,
      false,
      ['delete', 'details'],
    ],
    [
      'a ready order not yet on its way',
      S.Ready,
      DeliveryType.Delivery,
      BusinessOrderStep.WaitingForPickup,
      true,
      ['delete', 'toKitchen', 'details'],
    ],
    [
      'a ready order on its way',
      S.Ready,
      DeliveryType.Delivery,
      BusinessOrderStep.Delivering,
      true,
      ['delete', 'details'],
    ],
    ['a pending order', S.Pending, DeliveryType.Delivery, undefined, false, ['delete', 'details']],
  ])('%s', (_name, status, deliveryType, processStep, cooking, buttons) => {
    expect(getHistoryOrderButtons({ status, deliveryType, processStep, cooking })).toEqual(buttons);
  });
});
