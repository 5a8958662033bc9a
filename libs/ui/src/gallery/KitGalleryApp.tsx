import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@translations';

import { SheetLayer } from '../components/BottomSheet/SheetLayer';
import { GlobalLoaderWrapper } from '../components/loaders/GlobalLoaderWrapper';
import { ModalsController } from '../modals/ModalsController';
import { provideMotion } from '../motion/deferredMotion';
import * as motionRuntime from '../motion/runtime';
import { GalleryDirection } from './GalleryDirection';
import { KitGallery } from './KitGallery';

// The gallery loads in the chunk that holds the motion runtime: it is there from the first draw.
provideMotion(motionRuntime);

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
                <KitGallery />
                <SheetLayer />
              </ModalsController>
            </SafeAreaProvider>
          </GlobalLoaderWrapper>
        </QueryClientProvider>
      </GalleryDirection>
    </GestureHandlerRootView>
  );
}
