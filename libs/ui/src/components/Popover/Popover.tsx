import { Fragment, useRef, type ReactNode } from 'react';
import {
  Keyboard,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useDelayVisibility } from '../../hooks/useDelayVisibility';
import { useElementPositioning } from '../../hooks/useElementPositioning';
import { useStartAlign } from '../../hooks/useStartAlign';
import { colors } from '../../theme/colors';
import { absoluteFill, fontSizes, pressedOpacity, radii, spacing } from '../../theme/tokens';

// The box fades in as soon as it is shown; the layer's own fade is the modal's.
const POPOVER_DELAY_MS = 0;

/** One entry of the menu; without `onPress` it is a tooltip that only closes the menu. */
export interface PopoverItem {
  text: string | ReactNode;
  onPress?: () => void;
}

export interface PopoverProps {
  items: readonly PopoverItem[];
  /** The anchor's content. */
  children: ReactNode;
  /** The anchor's container (callers align it within their row). */
  style?: StyleProp<ViewStyle>;
  /** The tappable area around the content. */
  activatorStyle?: StyleProp<ViewStyle>;
  /** When given and not 0, the box has exactly this height and its entries scroll. */
  maxHeight?: number;
  /** Applied last to the box. */
  menuContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function Entries({
  items,
  onClose,
  testID,
}: {
  items: readonly PopoverItem[];
  onClose: () => void;
  testID: string;
}) {
  const startAlign = useStartAlign();
  return items.map((item, index) => (
    <Fragment key={index}>
      {index > 0 ? <View testID={`${testID}-separator`} style={styles.separator} /> : null}
      <TouchableOpacity
        testID={`${testID}-item-${index}`}
        accessibilityRole={item.onPress ? 'menuitem' : 'text'}
        activeOpacity={pressedOpacity}
        onPress={() => {
          item.onPress?.();
          onClose();
        }}
        style={styles.entry}
      >
        {typeof item.text === 'string' ? (
          <Text numberOfLines={1} style={[styles.entryText, startAlign]}>
            {item.text}
          </Text>
        ) : (
          item.text
        )}
      </TouchableOpacity>
    </Fragment>
  ));
}

/** An anchor that opens a menu of entries directly below itself, kept within the window's width. */
export function Popover({
  items,
  children,
  style,
  activatorStyle,
  maxHeight,
  menuContainerStyle,
  testID = 'popover',
}: PopoverProps) {
  const anchorRef = useRef<View>(null);
  const { modalPosition, onLayout } = useElementPositioning(anchorRef);
  const { isElementVisible, elementOpacity, onShow, onHide } = useDelayVisibility(POPOVER_DELAY_MS);
  const hasFixedHeight = Boolean(maxHeight);

  return (
    // A real view of its own (never collapsed into its parent), so it can be measured.
    <View ref={anchorRef} collapsable={false} style={[styles.anchor, style]}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        activeOpacity={pressedOpacity}
        onPress={() => {
          Keyboard.dismiss();
          onShow();
        }}
        style={[styles.activator, activatorStyle]}
      >
        {children}
      </TouchableOpacity>
      <Modal visible={isElementVisible} transparent animationType="fade" onRequestClose={onHide}>
        <Pressable testID={`${testID}-layer`} accessible={false} style={styles.layer} onPress={onHide} />
        <View
          testID={`${testID}-menu`}
          onLayout={onLayout}
          style={[
            styles.box,
            { start: modalPosition.x, top: modalPosition.y, opacity: elementOpacity },
            hasFixedHeight && { height: maxHeight },
            menuContainerStyle,
          ]}
        >
          {hasFixedHeight ? (
            <ScrollView>
              <Entries items={items} onClose={onHide} testID={testID} />
            </ScrollView>
          ) : (
            <Entries items={items} onClose={onHide} testID={testID} />
          )}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { alignSelf: 'flex-start' },
  activator: { height: '100%', justifyContent: 'center' },
  layer: { ...absoluteFill },
  box: {
    position: 'absolute',
    overflow: 'hidden',
    borderRadius: radii.m,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  entry: { paddingVertical: spacing.m, paddingHorizontal: spacing.l },
  entryText: { fontSize: fontSizes.m, color: colors.black },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey200 },
});
