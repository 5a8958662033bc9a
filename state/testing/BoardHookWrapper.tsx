// What the board's hooks need around them in a component test: the shared test cache and
// translations (through the test-utils wrapper's pieces) and the Orders board's popup host.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useRef, type ReactNode } from 'react';

import { createTestQueryClient } from '@test-utils';
import { ManagerAppModalProvider } from '@ui/modals/ManagerAppModalsContext';
import { PopupModal, type PopupModalHandle } from '@ui/components/PopupModal';

export function createBoardWrapper(queryClient: QueryClient = createTestQueryClient()) {
  function BoardHookWrapper({ children }: { children: ReactNode }) {
    const popupModalRef = useRef<PopupModalHandle>(null);
    const courierManagementModalRef = useRef(null);
    return (
      <QueryClientProvider client={queryClient}>
        <ManagerAppModalProvider
          popupModalRef={popupModalRef}
          courierManagementModalRef={courierManagementModalRef}
        >
          <PopupModal ref={popupModalRef} />
          {children}
        </ManagerAppModalProvider>
      </QueryClientProvider>
    );
  }
  return { wrapper: BoardHookWrapper, queryClient };
}
