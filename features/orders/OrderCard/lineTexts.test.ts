import { AccountOrderSource } from '@model/enums';
import { i18n } from '@translations';

import { getAddressText, getSequenceText } from './addressText';
import { getDeliveryTimeParts } from './deliveryTimeParts';
import { getNotesText, getOrderSourceKey } from './orderSource';

const t = i18n.t.bind(i18n);

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('address line texts', () => {
  it.each([
    [1042, false, '#1042 '],
    [1042, true, ' 1042#'],
    ['1001', false, '#1001 '],
    [0, false, ''],
    [undefined, false, ''],
  ])('number %p (right to left: %s) reads %p', (sequenceId, isRTL, expected) => {
    expect(getSequenceText(sequenceId, isRTL)).toBe(expected);
  });

  it.each([
    [{ address: 'Herzl 5' }, ' Herzl 5, '],
    [{ address: 'Herzl 5', organization: 'Acme', city: 'Tel Aviv' }, ' Herzl 5, Acme, Tel Aviv'],
    [{ city: 'Haifa' }, ' Haifa'],
    [{}, ' '],
  ])('%o reads %p', (input, expected) => {
    expect(getAddressText(input)).toBe(expected);
  });
});

describe('notes line texts', () => {
  it.each([
    [AccountOrderSource.App, 'orderSource.app'],
    [AccountOrderSource.Tollvane, 'orderSource.app'],
    [AccountOrderSource.Wolt, 'orderSource.wolt'],
    [AccountOrderSource.Cibus, ''],
    [99, ''],
    [AccountOrderSource.Logistics, undefined],
    [undefined, undefined],
  ])('source %p gives the badge %p', (source, key) => {
    expect(getOrderSourceKey(source)).toBe(key);
  });

  it('trims both notes and keeps one blank between them', () => {
    expect(getNotesText('  gate 3 ', ' ring twice ')).toBe('gate 3 ring twice');
    expect(getNotesText(undefined, null)).toBe(' ');
  });
});

describe('getDeliveryTimeParts', () => {
  const badge = { label: 'Latest delivery time:', value: '14:30', isWarning: false, warningDescription: '' };

  it('shows the badge unless an actual delivery time is passed', () => {
    expect(getDeliveryTimeParts({ deliveryInfo: badge, t })).toEqual({ kind: 'badge', badge });
    expect(
      getDeliveryTimeParts({ deliveryInfo: badge, actualDeliveryDatetime: '2026-12-17T13:40:00', t }).kind,
    ).toBe('pair');
  });

  it('shows the pick-up ETA and an overdue drop-off with the extended warning', () => {
    const parts = getDeliveryTimeParts({
      pickupEta: '2026-12-17T14:05:00',
      dropOffEta: '2026-12-17T14:31:00',
      deliveryDatetime: '2026-12-17T14:30:00',
      t,
    });
    expect(parts).toEqual({
      kind: 'pair',
      pickup: { label: 'Pick-up:', value: '14:05', isWarning: false, warningDescription: '' },
      dropOff: {
        label: 'Drop-off:',
        value: '14:31',
        isWarning: true,
        warningDescription: 'The delivery time is overdue. Estimated: 14:31, Committed delivery time: 14:30',
      },
    });
  });

  it('reads a picked-up order delivered in time as the pair without warning', () => {
    const parts = getDeliveryTimeParts({
      pickupTime: '2026-12-17T13:10:00',
      pickupEta: '2026-12-17T13:05:00',
      actualDeliveryDatetime: '2026-12-17T13:40:00',
      deliveryDatetime: '2026-12-17T14:00:00',
      t,
    });
    expect(parts).toMatchObject({
      pickup: { label: 'Picked-up:', value: '13:10' },
      dropOff: { label: 'Delivered at:', value: '13:40', isWarning: false },
    });
  });

  it('shows nothing without pick-up or drop-off data', () => {
    expect(getDeliveryTimeParts({ t })).toEqual({ kind: 'pair', pickup: undefined, dropOff: undefined });
  });
});
