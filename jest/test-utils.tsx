// The one render wrapper of every component test: a fresh server-state cache
// without retries or timers, the translation instance, safe-area insets, the
// order cards' shared records, the sheet layer and, when asked, a navigation container.
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import {
  act,
  fireEvent,
  render as rtlRender,
  screen,
  type RenderOptions as RtlRenderOptions,
} from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { OrderCardDataProvider } from '@features/orders/OrderCard/orderCardData';
import i18n from '@translations/i18n';
import { SheetLayer } from '@ui/components/BottomSheet/SheetLayer';

const liveClients = new Set<QueryClient>();

export function createTestQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  liveClients.add(client);
  return client;
}

afterEach(() => {
  liveClients.forEach((client) => client.clear());
  liveClients.clear();
});

export interface RenderOptions extends Omit<RtlRenderOptions, 'wrapper'> {
  /** Wrap in a NavigationContainer, for components that read navigation. */
  withNavigation?: boolean;
  /** Safe-area insets the component sees; zero on every side by default. */
  insets?: Partial<EdgeInsets>;
  /** A cache to share with the test, e.g. to seed or inspect queries. */
  queryClient?: QueryClient;
}

const ZERO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

export function render(ui: ReactElement, options: RenderOptions = {}) {
  const { withNavigation = false, insets, queryClient = createTestQueryClient(), ...rest } = options;
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { ...ZERO_INSETS, ...insets },
  };

  function Wrapper({ children }: { children: ReactNode }) {
    const content = (
      <GestureHandlerRootView style={{ flex: 1 }}>
        <QueryClientProvider client={queryClient}>
          <I18nextProvider i18n={i18n}>
            <SafeAreaProvider initialMetrics={metrics}>
              <OrderCardDataProvider>
                {children}
                <SheetLayer />
              </OrderCardDataProvider>
            </SafeAreaProvider>
          </I18nextProvider>
        </QueryClientProvider>
      </GestureHandlerRootView>
    );
    return withNavigation ? <NavigationContainer>{content}</NavigationContainer> : content;
  }

  return { queryClient, ...rtlRender(ui, { wrapper: Wrapper, ...rest }) };
}

/** A command whose promise the test settles, either way. */
export function pendingCommand<T = string>() {
  const settle: { resolve: (value: T) => void; reject: (error: Error) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const command = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        settle.resolve = resolve;
        settle.reject = reject;
      }),
  );
  return { command, settle };
}

/** Two presses before any render, as a quick double tap comes: state the first sets is not read yet. */
export function pressTwiceInOneTick(testID: string) {
  act(() => {
    fireEvent.press(screen.getByTestId(testID));
    fireEvent.press(screen.getByTestId(testID));
  });
}

export * from '@testing-library/react-native';
