import './appSetup';
import './motionSetup';

import { QueryClientProvider } from '@tanstack/react-query';
import { Dimensions, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { queryClient } from '@api/queryClient';
import { ActiveStateProvider } from '@state/ActiveStateProvider';
import { GlobalLoaderWrapper } from '@ui/components/loaders/GlobalLoaderWrapper';
import { createLogger } from '@model/logger';
import { SheetLayer } from '@ui/components/BottomSheet/SheetLayer';
import { ErrorBoundary } from '@ui/components/ErrorBoundary';
import { ModalsController } from '@ui/modals';

import { AppNavigator } from './AppNavigator';
import { GestureRoot } from './GestureRoot';
import { ManagerAppModalController } from './modals/ManagerAppModalController';
import { ScreenFailure } from './navigation/ScreenBoundary';

const log = createLogger('app');

// The last net: what fails outside every screen (a provider, a modal host, the
// navigator) still leaves a retry on the page instead of an empty one.
const appFailure = (retry: () => void) => <ScreenFailure onRetry={retry} />;
const logAppFailure = (error: unknown) => log.error('the app could not draw', { error });

// Without first metrics the safe-area provider draws nothing until it has measured the page
// (a forced layout and a second render of the whole tree before the first paint). Phones hand
// their metrics to it at launch; the web starts from the window's size and no insets, which
// the provider corrects after it has measured, should the page have any.
const firstMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: Dimensions.get('window').width, height: Dimensions.get('window').height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The root component: the app-wide providers, outermost first, around the navigator. */
export default function App() {
  return (
    <GestureRoot style={styles.root} testID="app-root">
      <ErrorBoundary fallback={appFailure} onError={logAppFailure}>
        <QueryClientProvider client={queryClient}>
          <GlobalLoaderWrapper>
            <SafeAreaProvider initialMetrics={firstMetrics}>
              <ActiveStateProvider>
                <ModalsController>
                  <ManagerAppModalController>
                    <AppNavigator />
                    <SheetLayer />
                  </ManagerAppModalController>
                </ModalsController>
              </ActiveStateProvider>
            </SafeAreaProvider>
          </GlobalLoaderWrapper>
        </QueryClientProvider>
      </ErrorBoundary>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
