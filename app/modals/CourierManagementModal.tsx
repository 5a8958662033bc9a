import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { absoluteFill, colors } from '@ui/theme';

export interface CourierManagementModalHandle {
  show: (content: ReactNode) => void;
  close: () => void;
}

const BACKDROP = 'rgba(0, 0, 0, 0.4)';

/** An overlay for courier actions: a dimmed backdrop with a white box; nothing while closed. */
export const CourierManagementModal = forwardRef<CourierManagementModalHandle>(
  function CourierManagementModal(_props, ref) {
    const [content, setContent] = useState<ReactNode>(null);
    const [isOpen, setIsOpen] = useState(false);

    useImperativeHandle(
      ref,
      () => ({
        show: (next) => {
          setContent(next);
          setIsOpen(true);
        },
        close: () => {
          setIsOpen(false);
          setContent(null);
        },
      }),
      [],
    );

    if (!isOpen) return null;
    return (
      <View style={styles.overlay} testID="courier-management-modal">
        <Pressable style={StyleSheet.absoluteFill} onPress={() => setIsOpen(false)} />
        <View style={styles.box}>{content}</View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  overlay: {
    ...absoluteFill,
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BACKDROP,
  },
  box: { minWidth: 280, maxWidth: '90%', padding: 20, borderRadius: 16, backgroundColor: colors.white },
});
