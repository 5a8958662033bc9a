import { createRef, useRef } from 'react';
import { Pressable } from 'react-native';

import { act, fireEvent, render, screen } from '@test-utils';
import i18n from '@translations/i18n';

import { PopupModal } from './PopupModal';
import type { PopupModalHandle } from './types';
import { useApiErrorHandler } from './useApiErrorHandler';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mountPopup() {
  const ref = createRef<PopupModalHandle>();
  render(<PopupModal ref={ref} />);
  const popup = () => ref.current as PopupModalHandle;
  return { popup, ref };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const isShown = () => screen.queryByTestId('popup-modal') !== null;

describe('PopupModal', () => {
  it('is hidden at mount', () => {
    mountPopup();
    expect(isShown()).toBe(false);
  });

  it('shows an empty pill for 2300 ms without parameters, then hides', () => {
    const { popup } = mountPopup();
    act(() => popup().show());
    expect(isShown()).toBe(true);
    advance(2299);
    expect(isShown()).toBe(true);
    advance(1);
    expect(isShown()).toBe(false);
  });

  it('swaps the title on a second show but keeps the planned hide time', () => {
    const { popup } = mountPopup();
    const onClose = jest.fn();
    act(() => popup().show({ title: 'First' }));
    advance(1000);
    act(() => popup().show({ title: 'Second', onClose }));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
    advance(1299);
    expect(isShown()).toBe(true);
    advance(1);
    expect(isShown()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith(false);
  });

  it('close during the fade-in hides at once, starts no timer, and a later show starts afresh', () => {
    const { popup } = mountPopup();
    const onClose = jest.fn();
    act(() => popup().show({ title: 'Hi', onClose }));
    advance(50);
    act(() => popup().close());
    expect(isShown()).toBe(false);
    expect(onClose).toHaveBeenCalledWith(false);
    advance(5000);
    expect(onClose).toHaveBeenCalledTimes(1);

    act(() => popup().show({ title: 'Again' }));
    advance(2299);
    expect(screen.getByText('Again')).toBeTruthy();
    advance(1);
    expect(isShown()).toBe(false);
  });

  it('close while hidden calls onClose of the last parameters again', () => {
    const { popup } = mountPopup();
    const onClose = jest.fn();
    act(() => popup().show({ title: 'Hi', onClose }));
    advance(2300);
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => popup().close());
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('places the strip below the top inset plus the offset', () => {
    const ref = createRef<PopupModalHandle>();
    render(<PopupModal ref={ref} />, { insets: { top: 44 } });
    act(() => ref.current?.show({ title: 'x', topOffset: 6 }));
    expect(screen.getByTestId('popup-modal')).toHaveStyle({ top: 50 });
  });
});

describe('useApiErrorHandler', () => {
  function Reporter({ error, withPopup = true }: { error: unknown; withPopup?: boolean }) {
    const popupRef = useRef<PopupModalHandle>(null);
    const handle = useApiErrorHandler(popupRef);
    return (
      <>
        {withPopup ? <PopupModal ref={popupRef} /> : null}
        <Pressable testID="report" onPress={() => handle(error)} />
      </>
    );
  }

  it.each([
    ['a server message', { Message: 'Courier is busy', status: 400 }, 'Courier is busy'],
    ['an empty message', { Message: '', status: 500 }, null],
    ['a transport error', { code: 'ECONNABORTED' }, null],
    ['nothing at all', undefined, null],
    ['a malformed body', 'oops', null],
  ])('shows %s as the right text', (_name, error, expected) => {
    render(<Reporter error={error} />);
    fireEvent.press(screen.getByTestId('report'));
    expect(screen.getByText(expected ?? i18n.t('common.defaultError'))).toBeTruthy();
  });

  it('a second failure replaces the first and the popup hides 2300 ms after the first', () => {
    function Twice() {
      const popupRef = useRef<PopupModalHandle>(null);
      const handle = useApiErrorHandler(popupRef);
      return (
        <>
          <PopupModal ref={popupRef} />
          <Pressable testID="one" onPress={() => handle({ Message: 'One' })} />
          <Pressable testID="two" onPress={() => handle({ Message: 'Two' })} />
        </>
      );
    }
    render(<Twice />);
    fireEvent.press(screen.getByTestId('one'));
    advance(500);
    fireEvent.press(screen.getByTestId('two'));
    expect(screen.getByText('Two')).toBeTruthy();
    advance(1800);
    expect(isShown()).toBe(false);
  });

  it('does nothing without a mounted popup', () => {
    render(<Reporter error={{ Message: 'x' }} withPopup={false} />);
    expect(() => fireEvent.press(screen.getByTestId('report'))).not.toThrow();
    expect(screen.queryByText('x')).toBeNull();
  });
});
