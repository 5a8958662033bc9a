import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { act, fireEvent, render, screen } from '@test-utils';
import i18n from '@translations/i18n';

import { colors } from '../../theme/colors';
import { CancelOrderReasonModal, type CancelOrderReasonModalHandle } from './CancelOrderReasonModal';
import { ConfirmModal, type ConfirmModalHandle } from './ConfirmModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

function mountConfirm() {
  const ref = createRef<ConfirmModalHandle>();
  render(<ConfirmModal ref={ref} />);
  return () => ref.current as ConfirmModalHandle;
}

function mountCancelReason() {
  const ref = createRef<CancelOrderReasonModalHandle>();
  render(<CancelOrderReasonModal ref={ref} />);
  return () => ref.current as CancelOrderReasonModalHandle;
}

describe('ConfirmModal', () => {
  it('is not drawn until shown', () => {
    mountConfirm();
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
  });

  it('without parameters shows the default texts in blue, and confirm only closes it', () => {
    const modal = mountConfirm();
    act(() => modal().show());
    expect(screen.getByText(i18n.t('common.confirm'))).toBeTruthy();
    expect(screen.getByText(i18n.t('common.cancel'))).toBeTruthy();
    expect(styleOf('confirm-modal-confirm')).toMatchObject({ backgroundColor: colors.blue500 });
    expect(styleOf('confirm-modal-cancel')).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: colors.blue500,
    });
    fireEvent.press(screen.getByTestId('confirm-modal-confirm'));
    advance(200);
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
  });

  it('in red gives a red filled confirm and a red outlined cancel', () => {
    const modal = mountConfirm();
    act(() => modal().show({ color: 'red', title: 'Delete?' }));
    expect(screen.getByText('Delete?')).toBeTruthy();
    expect(styleOf('confirm-modal-confirm')).toMatchObject({ backgroundColor: colors.red500 });
    expect(styleOf('confirm-modal-cancel')).toMatchObject({ borderColor: colors.red500 });
  });

  it('calls onConfirmPress before closing; cancel calls nothing', () => {
    const modal = mountConfirm();
    const onConfirmPress = jest.fn();
    act(() => modal().show({ onConfirmPress, confirmText: 'Yes', cancelText: 'No' }));
    fireEvent.press(screen.getByText('No'));
    advance(200);
    expect(onConfirmPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('confirm-modal')).toBeNull();

    act(() => modal().show({ onConfirmPress, confirmText: 'Yes' }));
    fireEvent.press(screen.getByText('Yes'));
    expect(onConfirmPress).toHaveBeenCalledTimes(1);
  });

  it('stays drawn through the 200 ms closing fade and keeps its buttons pressable', () => {
    const modal = mountConfirm();
    const onConfirmPress = jest.fn();
    act(() => modal().show({ onConfirmPress }));
    let result: boolean | undefined;
    act(() => {
      result = modal().close();
    });
    expect(result).toBe(true);
    advance(150);
    fireEvent.press(screen.getByTestId('confirm-modal-confirm'));
    expect(onConfirmPress).toHaveBeenCalledTimes(1);
    // A press while closing starts a new fade, so the dialog hides 200 ms after it.
    advance(150);
    expect(screen.getByTestId('confirm-modal')).toBeTruthy();
    advance(50);
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
  });

  it('a show while open changes the texts in place; a show while closing still hides', () => {
    const modal = mountConfirm();
    act(() => modal().show({ title: 'One' }));
    act(() => modal().show({ title: 'Two' }));
    expect(screen.getByText('Two')).toBeTruthy();
    act(() => {
      modal().close();
    });
    act(() => modal().show({ title: 'Three' }));
    expect(screen.getByText('Three')).toBeTruthy();
    advance(200);
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
  });
});

describe('CancelOrderReasonModal', () => {
  it('saves the typed note and starts empty at the next opening', () => {
    const modal = mountCancelReason();
    const onSavePress = jest.fn();
    act(() => modal().show({ onSavePress }));
    expect(screen.getByText(i18n.t('order.notes').toUpperCase())).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('cancel-reason-note'), 'Customer left');
    fireEvent.press(screen.getByTestId('cancel-reason-save'));
    expect(onSavePress).toHaveBeenCalledWith('Customer left');
    advance(200);

    act(() => modal().show({ onSavePress }));
    expect(screen.getByTestId('cancel-reason-note').props.value).toBe('');
    fireEvent.press(screen.getByTestId('cancel-reason-save'));
    expect(onSavePress).toHaveBeenLastCalledWith('');
  });

  it('cancel calls no callback', () => {
    const modal = mountCancelReason();
    const onSavePress = jest.fn();
    act(() => modal().show({ onSavePress }));
    fireEvent.press(screen.getByTestId('cancel-reason-cancel'));
    advance(200);
    expect(onSavePress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('cancel-reason-modal')).toBeNull();
  });

  it('keeps a typed note when shown again while open', () => {
    const modal = mountCancelReason();
    const first = jest.fn();
    const second = jest.fn();
    act(() => modal().show({ onSavePress: first }));
    fireEvent.changeText(screen.getByTestId('cancel-reason-note'), 'Late');
    act(() => modal().show({ onSavePress: second }));
    fireEvent.press(screen.getByTestId('cancel-reason-save'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('Late');
  });
});
