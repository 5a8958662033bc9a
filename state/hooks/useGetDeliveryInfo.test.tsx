/*
 * Drives the hook with fake timers from half a minute before noon, to check when the badge changes
 * and how often the component draws. Time moves only inside `act`, so the state updates of a tick
 * are applied before the expectations run.
 */
import { AccountOrderStatus } from '@model/enums';
import { act, renderHook } from '@test-utils';
import i18n from '@translations/i18n';

import type { DeliveryInfoInput } from './getDeliveryInfo';
import { useGetDeliveryInfo } from './useGetDeliveryInfo';

const t = i18n.t.bind(i18n) as DeliveryInfoInput['t'];

describe('useGetDeliveryInfo', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from 0, so this is 1 January, 11:59:30 local time.
    jest.setSystemTime(new Date(2027, 0, 1, 11, 59, 30));
  });
  afterEach(() => jest.useRealTimers());

  it('turns overdue within a minute after the committed time, without new data', () => {
    const input = { status: AccountOrderStatus.Ready, deliveryDatetime: '2027-01-01T12:00:00', t };
    const { result } = renderHook(() => useGetDeliveryInfo(input));
    expect(result.current).toMatchObject({
      label: 'Latest delivery time:',
      value: '12:00',
      isWarning: false,
    });
    // The tick comes at 12:00:30, the first measure after the committed 12:00.
    act(() => {
      jest.advanceTimersByTime(60_000);
    });
    expect(result.current?.isWarning).toBe(true);
  });

  it('draws once on mount and again on a tick only when the badge changes', () => {
    const input = { status: AccountOrderStatus.Ready, deliveryDatetime: '2027-01-01T12:05:00', t };
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useGetDeliveryInfo(input);
    });
    expect(renders).toBe(1);
    // Ticks at 12:00:30, 12:01:30 and 12:02:30 all come before 12:05 and give an equal badge, so
    // none redraws. Of the next three, only 12:05:30 changes it, which makes the second draw.
    act(() => {
      jest.advanceTimersByTime(3 * 60_000);
    });
    expect(renders).toBe(1);
    act(() => {
      jest.advanceTimersByTime(3 * 60_000);
    });
    expect(result.current?.isWarning).toBe(true);
    expect(renders).toBe(2);
  });

  it('measures a changed input against the clock, not the time the badge last changed', () => {
    const { result, rerender } = renderHook((props: DeliveryInfoInput) => useGetDeliveryInfo(props), {
      initialProps: { status: AccountOrderStatus.Ready, deliveryDatetime: '2027-01-01T14:00:00', t },
    });
    // The clock reaches 12:29:30, but the badge for 14:00 never changed, so the hook still holds
    // 11:59:30 as its time. Against that, 12:10 would not be overdue; the effect's immediate
    // measure after the input change makes it so without waiting for a tick.
    act(() => {
      jest.advanceTimersByTime(30 * 60_000);
    });
    expect(result.current?.isWarning).toBe(false);
    rerender({ status: AccountOrderStatus.Ready, deliveryDatetime: '2027-01-01T12:10:00', t });
    expect(result.current).toMatchObject({ value: '12:10', isWarning: true });
  });

  it('follows a change of its inputs at once', () => {
    const { result, rerender } = renderHook((props: DeliveryInfoInput) => useGetDeliveryInfo(props), {
      initialProps: { status: AccountOrderStatus.Ready, deliveryDatetime: '2027-01-01T12:00:00', t },
    });
    // No timer is advanced: the badge is derived while drawing, so the ETA removes it in the same
    // rerender.
    rerender({ status: AccountOrderStatus.Ready, dropOffEta: '2027-01-01T12:20:00', t });
    expect(result.current).toBeUndefined();
  });
});
