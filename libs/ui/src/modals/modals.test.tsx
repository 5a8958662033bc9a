/*
 * Renders the real modal hosts and drives them by pressing small probe components. The first group
 * covers the root host: its refs, the stable error handler and the throw without a provider. The
 * second covers the root and board error popups, which write to separate refs and so can be open
 * together.
 */
import { useRef } from 'react';
import { Pressable } from 'react-native';

import { fireEvent, render, screen } from '@test-utils';
import i18n from '@translations/i18n';

import { PopupModal, type PopupModalHandle } from '../components/PopupModal';
import { ManagerAppModalProvider } from './ManagerAppModalsContext';
import { ModalsController } from './ModalsController';
import { useHandleApiError } from './useHandleApiError';
import { useManagerHandleApiError } from './useManagerHandleApiError';
import { useModals } from './useModals';

/**
 * The refs are checked inside a press handler because they are still null while this component
 * first renders.
 */
function Probe() {
  const { popupModalRef, confirmModalRef, cancelOrderReasonModal } = useModals();
  const handleError = useHandleApiError();
  return (
    <>
      <Pressable
        testID="check"
        onPress={() =>
          expect([popupModalRef, confirmModalRef, cancelOrderReasonModal].every((r) => r.current)).toBe(true)
        }
      />
      <Pressable testID="fail" onPress={() => handleError(new Error('network'))} />
      <Pressable testID="confirm" onPress={() => confirmModalRef.current?.show({ title: 'Sure?' })} />
    </>
  );
}

describe('ModalsController', () => {
  it('hands mounted references to the screens below it', () => {
    render(
      <ModalsController>
        <Probe />
      </ModalsController>,
    );
    fireEvent.press(screen.getByTestId('check'));
    fireEvent.press(screen.getByTestId('confirm'));
    expect(screen.getByText('Sure?')).toBeTruthy();
    // The thrown error says "network", yet the popup shows the translated default text.
    fireEvent.press(screen.getByTestId('fail'));
    expect(screen.getByText(i18n.t('common.defaultError'))).toBeTruthy();
  });

  it('keeps one error handler across renders', () => {
    // A set compares functions by identity, so its size stays 1 only if both renders got the same
    // handler.
    const seen = new Set<unknown>();
    function Keeper({ tick }: { tick: number }) {
      seen.add(useHandleApiError());
      return <Pressable testID={`tick-${tick}`} />;
    }
    const { rerender } = render(
      <ModalsController>
        <Keeper tick={1} />
      </ModalsController>,
    );
    // The changed `tick` makes `Keeper` render again; finding `tick-2` below proves that it did.
    rerender(
      <ModalsController>
        <Keeper tick={2} />
      </ModalsController>,
    );
    expect(screen.getByTestId('tick-2')).toBeTruthy();
    expect(seen.size).toBe(1);
  });

  it('useModals throws outside the provider', () => {
    // React logs errors thrown while rendering, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useModals cannot be used outside the ModalsProvider');
  });
});

describe('the two error popups', () => {
  // Mounts a second popup with a ref of its own, under a context apart from the root one.
  function ManagerHost({ children }: { children: React.ReactNode }) {
    const popupModalRef = useRef<PopupModalHandle>(null);
    const courierManagementModalRef = useRef(null);
    return (
      <ManagerAppModalProvider
        popupModalRef={popupModalRef}
        courierManagementModalRef={courierManagementModalRef}
      >
        <PopupModal ref={popupModalRef} />
        {children}
      </ManagerAppModalProvider>
    );
  }

  function BothFail() {
    const handleRoot = useHandleApiError();
    const handleManager = useManagerHandleApiError();
    return (
      <Pressable
        testID="fail"
        onPress={() => {
          // Both handlers run in one press, so neither popup is closed before the other opens.
          handleRoot({ Message: 'Root failed' });
          handleManager({ Message: 'Board failed' });
        }}
      />
    );
  }

  it('a failure through each binding shows both popups at once', () => {
    render(
      <ModalsController>
        <ManagerHost>
          <BothFail />
        </ManagerHost>
      </ModalsController>,
    );
    fireEvent.press(screen.getByTestId('fail'));
    expect(screen.getAllByTestId('popup-modal')).toHaveLength(2);
    expect(screen.getByText('Root failed')).toBeTruthy();
    expect(screen.getByText('Board failed')).toBeTruthy();
  });

  // Without a provider `useManagerAppModal` returns an empty object, so the handler is built with
  // an undefined ref and must still be callable.
  it('the board binding does nothing without its host', () => {
    function Fail() {
      const handle = useManagerHandleApiError();
      return <Pressable testID="fail" onPress={() => handle({ Message: 'Nope' })} />;
    }
    render(<Fail />);
    fireEvent.press(screen.getByTestId('fail'));
    // `queryByText` returns null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText('Nope')).toBeNull();
  });
});
