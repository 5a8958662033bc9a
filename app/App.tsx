import './appSetup';

import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@api/queryClient';
import { ActiveStateProvider } from '@state/ActiveStateProvider';
import { GlobalLoaderWrapper } from '@ui/components/loaders/GlobalLoaderWrapper';
import { ModalsController } from '@ui/modals';

import { AppNavigator } from './AppNavigator';
import { ManagerAppModalController } from './modals/ManagerAppModalController';

/** The root component: the app-wide providers, outermost first, around the navigator. */
export default function App() {
  return (
    <GestureHandlerRootView style={styles.root} testID="app-root">
      <QueryClientProvider client={queryClient}>
        <GlobalLoaderWrapper>
          <SafeAreaProvider>
            <ActiveStateProvider>
              <ModalsController>
                <ManagerAppModalController>
                  <BottomSheetModalProvider>
                    <AppNavigator />
                  </BottomSheetModalProvider>
                </ManagerAppModalController>
              </ModalsController>
            </ActiveStateProvider>
          </SafeAreaProvider>
        </GlobalLoaderWrapper>
      </QueryClientProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
