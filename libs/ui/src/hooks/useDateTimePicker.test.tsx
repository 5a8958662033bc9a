/*
 * Drives the picker hook through a small component that renders its modal and hands the hook's
 * result to the test. The clock is faked because the hook reads it at mount, for the starting
 * date, and again when the modal is rebuilt, for the latest selectable moment. Tests open the
 * picker through the api, pick and confirm by test id, then check the callback, the kept date or
 * the modal's props.
 */
import { act, fireEvent, render, screen } from '@test-utils';

import { clampToLatest, DateTimePickerMode, useDateTimePicker } from './useDateTimePicker';

const MOUNT = new Date('2026-12-16T10:00:00.000Z');

beforeEach(() => {
  // Fake timers come first, as `setSystemTime` works only on a faked clock.
  jest.useFakeTimers();
  jest.setSystemTime(MOUNT);
});
afterEach(() => jest.useRealTimers());

function Harness({
  onState,
  defaultMode = false,
}: {
  onState: (api: ReturnType<typeof useDateTimePicker>) => void;
  defaultMode?: boolean;
}) {
  // Passing undefined lets the hook's own default parameter apply.
  const api = useDateTimePicker(defaultMode ? undefined : DateTimePickerMode.DateTime);
  onState(api);
  return api.DatePickerModal;
}

/**
 * Returns a getter rather than the api itself: each render hands over a new object, and one kept
 * from an earlier render would still show the old `date`.
 */
function renderPicker() {
  let api!: ReturnType<typeof useDateTimePicker>;
  render(<Harness onState={(next) => (api = next)} />);
  return () => api;
}

const picker = () => screen.getByTestId('date-time-picker-hook');

/**
 * The hook takes a picked date only from the modal's `onConfirm`, so the change has to be followed
 * by the confirm press.
 */
function pick(date: Date) {
  fireEvent(picker(), 'onValueChange', { nativeEvent: { timestamp: date.getTime() } }, date);
  fireEvent.press(screen.getByTestId('date-time-picker-hook-confirm'));
}

test('confirming calls only the latest callback and keeps the picked date', () => {
  const api = renderPicker();
  const first = jest.fn();
  const second = jest.fn();
  act(() => api().showDateTimePicker(first));
  act(() => api().showDateTimePicker(second));
  const picked = new Date('2026-12-15T08:30:00.000Z');
  pick(picked);
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledWith(picked);
  expect(api().date).toEqual(picked);
  expect(screen.queryByTestId('date-time-picker-hook')).toBeNull();
});

test('a cancelled picker opens again from the last confirmed date, or from the mount time', () => {
  const api = renderPicker();
  act(() => api().showDateTimePicker(jest.fn()));
  expect(picker().props.date).toBe(MOUNT.getTime());
  fireEvent.press(screen.getByTestId('date-time-picker-hook-cancel'));
  act(() => api().showDateTimePicker(jest.fn()));
  expect(picker().props.date).toBe(MOUNT.getTime());
  const picked = new Date('2026-12-14T08:00:00.000Z');
  pick(picked);
  act(() => api().showDateTimePicker(jest.fn()));
  fireEvent.press(screen.getByTestId('date-time-picker-hook-cancel'));
  act(() => api().showDateTimePicker(jest.fn()));
  expect(picker().props.date).toBe(picked.getTime());
});

test('no moment after the opening can be chosen', () => {
  const api = renderPicker();
  const onConfirm = jest.fn();
  const opening = new Date('2026-12-16T11:00:00.000Z');
  // The clock moves an hour past the mount, so a limit of 11:00 can only come from the opening.
  // The pick for the next day lies beyond it and is cut back to 11:00 before the callback gets it.
  jest.setSystemTime(opening);
  act(() => api().showDateTimePicker(onConfirm));
  expect(picker().props.maximumDate).toBe(opening.getTime());
  pick(new Date('2026-12-17T09:00:00.000Z'));
  expect(onConfirm).toHaveBeenCalledWith(opening);
});

// Only a strictly later moment is replaced; an equal one comes back as picked.
test.each([
  ['earlier', '2026-01-01T00:00:00.000Z', '2026-01-01T00:00:00.000Z'],
  ['the same', '2026-02-01T00:00:00.000Z', '2026-02-01T00:00:00.000Z'],
  ['later', '2026-03-01T00:00:00.000Z', '2026-02-01T00:00:00.000Z'],
])('clampToLatest keeps an %s moment within the latest', (_case, picked, expected) => {
  expect(clampToLatest(new Date(picked), new Date('2026-02-01T00:00:00.000Z')).toISOString()).toBe(expected);
});

test('the mode defaults to date', () => {
  const show = jest.fn();
  render(<Harness onState={(api) => show.mockImplementation(api.showDateTimePicker)} defaultMode />);
  act(() => show(jest.fn()));
  expect(picker().props.mode).toBe('date');
});
