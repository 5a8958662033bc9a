import { dayjs, i18n } from '@translations';

import { getKitchenInfo } from './kitchenInfo';

const now = dayjs('2026-12-17T14:18:50');
const readiness = '2026-12-17T14:30:00';
const t = i18n.t.bind(i18n);

describe('getKitchenInfo', () => {
  beforeAll(async () => {
    await i18n.changeLanguage('en');
  });

  it('shows nothing without a readiness time', () => {
    expect(getKitchenInfo({ readinessTime: '', cooking: true, t, now })).toEqual({ kind: 'none' });
  });

  it('shows the planned minutes of a cooked order only with the flag', () => {
    const base = { readinessTime: readiness, isCookingReady: true, cookingTime: 25, t, now };
    expect(getKitchenInfo(base)).toEqual({ kind: 'none' });
    expect(getKitchenInfo({ ...base, isAlwaysShowCookingTimeSpan: true })).toEqual({
      kind: 'readySpan',
      minutes: 25,
    });
  });

  it.each([
    ['cooking, 11 min 10 s left, flag off', { cooking: true }, '14:30 (12 min)', false],
    ['cooking, flag on', { cooking: true, isAlwaysShowCookingTimeSpan: true }, '14:30 ', false],
    ['cooking, readiness passed', { cooking: true, now: dayjs('2026-12-17T14:31:00') }, '14:30 ', true],
    ['not cooking yet', { cooking: false, cookingTime: 25 }, '25 min', false],
    ['not cooking, no planned time', { cooking: false }, '0 min', false],
  ])('%s', (_name, extra, value, isWarning) => {
    const info = getKitchenInfo({ readinessTime: readiness, t, now, ...extra });
    expect(info).toEqual({
      kind: 'pill',
      value,
      isWarning,
      warningDescription: 'The cooking time is overdue 14:30',
    });
  });
});
