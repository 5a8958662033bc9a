/*
 * Opens the shared popup and dialogs and runs two loaders. The dialogs are reached through refs
 * from useModals and opened by calling show with options, so no open flag is kept here. Their
 * answers come back later through callbacks that write one result line. The loaders are switched
 * on by a press and off by a timer.
 */
import { useState } from 'react';

import { useGlobalLoadingStore } from '@api/appHooks/useGlobalLoadingStore';

import { Button } from '../../components/Button/Button';
import { LoadingWrapper } from '../../components/loaders/LoadingWrapper';
import { useHandleApiError } from '../../modals/useHandleApiError';
import { useModals } from '../../modals/useModals';
import { GalleryRow, GallerySection } from '../GallerySection';
import { Text } from 'react-native';

/**
 * Milliseconds, shared by both loader buttons.
 */
const LOADER_DEMO_MS = 1500;

export function ModalsSection() {
  // A ref is null while its dialog isn't mounted, and the optional calls then make a press do
  // nothing.
  const { popupModalRef, confirmModalRef, cancelOrderReasonModal } = useModals();
  const handleApiError = useHandleApiError();
  // Written by the plain confirm and the cancel-reason dialog. The red confirm passes no callback,
  // so the previous text stays after it.
  const [lastResult, setLastResult] = useState('');
  const [isSectionLoading, setIsSectionLoading] = useState(false);
  // The selector takes just the setter, as this section changes the global loading state but
  // doesn't read it.
  const setGlobalLoading = useGlobalLoadingStore((state) => state.setGlobalLoading);

  return (
    <GallerySection title="Popup, dialogs and loaders">
      <GalleryRow>
        <Button
          testID="gallery-popup"
          text="Popup"
          onPress={() => popupModalRef.current?.show({ title: 'Courier is already on a shift' })}
        />
        <Button
          testID="gallery-error-popup"
          text="Error popup"
          onPress={() => handleApiError(new Error('network'))}
        />
      </GalleryRow>
      <GalleryRow>
        <Button
          testID="gallery-confirm"
          text="Confirm"
          onPress={() =>
            confirmModalRef.current?.show({
              title: 'Approve this cycle?',
              // Runs on confirmation, not when the dialog opens.
              onConfirmPress: () => setLastResult('confirmed'),
            })
          }
        />
        <Button
          testID="gallery-confirm-red"
          text="Confirm (red)"
          color="red"
          onPress={() => confirmModalRef.current?.show({ title: 'Delete the order?', color: 'red' })}
        />
        <Button
          testID="gallery-cancel-reason"
          text="Cancel reason"
          onPress={() =>
            cancelOrderReasonModal.current?.show({ onSavePress: (note) => setLastResult(`note: ${note}`) })
          }
        />
      </GalleryRow>
      <Text testID="gallery-modal-result">{lastResult}</Text>
      <GalleryRow>
        <Button
          testID="gallery-global-loader"
          text="Global loader"
          onPress={() => {
            // Set before the timer starts, so loading begins with the press and ends 1500 ms
            // later.
            setGlobalLoading(true);
            setTimeout(() => setGlobalLoading(false), LOADER_DEMO_MS);
          }}
        />
        <Button
          text="Section loading"
          onPress={() => {
            // Same timing with a local flag, which reaches only the LoadingWrapper below.
            setIsSectionLoading(true);
            setTimeout(() => setIsSectionLoading(false), LOADER_DEMO_MS);
          }}
        />
      </GalleryRow>
      <LoadingWrapper isLoading={isSectionLoading} style={{ height: 40 }}>
        <Text>Section content</Text>
      </LoadingWrapper>
    </GallerySection>
  );
}
