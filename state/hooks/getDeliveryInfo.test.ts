/*
 * Checks `getDeliveryInfo` against a clock fixed at 12:05, so whether a badge is overdue depends
 * only on the times in each case. One table holds inputs that must give no badge, the next
 * compares whole badges of open and finished orders, and the last case pins the wording. The
 * table's expected labels come from the same translator the code is given, so they prove the key
 * chosen, not its text.
 */
import { AccountOrderStatus as S } from '@model/enums';
import i18n from '@translations/i18n';

import { getDeliveryInfo, type DeliveryInfoInput } from './getDeliveryInfo';

// Local times without a zone: the badge shows local time of day.
const NOW = '2027-01-01T12:05:00';
const t = i18n.t.bind(i18n) as DeliveryInfoInput['t'];
const info = (input: Omit<DeliveryInfoInput, 't'>) => getDeliveryInfo({ ...input, t }, NOW);

describe('the delivery-time badge', () => {
  // In both ETA rows the committed 12:00 is already past at 12:05, so an overdue badge would
  // appear if the ETA did not win.
  it.each([
    [
      'a drop-off ETA',
      { status: S.Ready, dropOffEta: '2027-01-01T12:30:00', deliveryDatetime: '2027-01-01T12:00:00' },
    ],
    [
      'a pick-up ETA',
      { status: S.Ready, pickupEta: '2027-01-01T12:10:00', deliveryDatetime: '2027-01-01T12:00:00' },
    ],
    ['a Canceled order', { status: S.Canceled, deliveryDatetime: '2027-01-01T12:00:00' }],
    ['no status', { deliveryDatetime: '2027-01-01T12:00:00' }],
    ['an open order without committed time', { status: S.Accepted }],
    ['a Finished order without any time', { status: S.Finished }],
  ])('shows nothing for %s', (_, input) => {
    expect(info(input)).toBeUndefined();
  });

  // Finished rows compare the delivered time with the committed one: 12:10 is late for 12:00 but
  // not for 12:30, and with nothing committed it is never late. Without a delivered time the
  // committed 12:00 is shown and measured against 12:05.
  it.each([
    // status, committed, actual, label, value, overdue
    [S.Ready, '2027-01-01T12:00:00', undefined, 'order.deliveryInfo.estimate', '12:00', true],
    [S.Pending, '2027-01-01T12:30:00', undefined, 'order.deliveryInfo.estimate', '12:30', false],
    [S.Finished, '2027-01-01T12:00:00', '2027-01-01T12:10:00', 'order.deliveryInfo.delivery', '12:10', true],
    [S.Finished, '2027-01-01T12:30:00', '2027-01-01T12:10:00', 'order.deliveryInfo.delivery', '12:10', false],
    [S.Finished, undefined, '2027-01-01T12:10:00', 'order.deliveryInfo.delivery', '12:10', false],
    [S.Finished, '2027-01-01T12:00:00', undefined, 'order.deliveryInfo.delivery', '12:00', true],
  ])('status %i, committed %s, delivered %s: %s %s', (status, committed, actual, label, value, overdue) => {
    // The warning text is filled in even when `isWarning` is false, so callers must go by the
    // flag.
    expect(info({ status, deliveryDatetime: committed, actualDeliveryDatetime: actual })).toEqual({
      label: i18n.t(label),
      value,
      isWarning: overdue,
      warningDescription: i18n.t('order.warnings.deliveryOverdue', { date: value }),
    });
  });

  it('names the delivered time in the warning', () => {
    const badge = info({
      status: S.Finished,
      deliveryDatetime: '2027-01-01T12:00:00',
      actualDeliveryDatetime: '2027-01-01T12:10:00',
    });
    expect(badge?.label).toBe('Delivered at:');
    expect(badge?.warningDescription).toContain('12:10');
  });
});
