import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@translations';

import { GlobalLoaderWrapper } from '../components/loaders/GlobalLoaderWrapper';
import { ModalsController } from '../modals/ModalsController';
import { GalleryDirection } from './GalleryDirection';
import { KitGallery } from './KitGallery';

/** The gallery as a root of its own, with the providers the kit's widgets need. */
export function KitGalleryApp() {
  const [queryClient] = useState(() => new QueryClient());
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <GalleryDirection>
        <QueryClientProvider client={queryClient}>
          <GlobalLoaderWrapper>
            <SafeAreaProvider>
              <ModalsController>
                <BottomSheetModalProvider>
                  <KitGallery />
                </BottomSheetModalProvider>
              </ModalsController>
            </SafeAreaProvider>
          </GlobalLoaderWrapper>
        </QueryClientProvider>
      </GalleryDirection>
    </GestureHandlerRootView>
  );
}
