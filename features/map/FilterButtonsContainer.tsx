/*
 * Lays the layer toggles over the map and decides whether they carry texts. The row is first laid
 * out with texts at opacity 0, so its full width can be measured unseen; once that width and the
 * map's size are both known, an effect compares them, sets the text flag and fades the row in.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { nativeDriver } from '@ui/animation';
import type { MapLayout } from '@ui/map';

import { FilterMapButton } from './FilterMapButton';
import type { MapFilterKey } from './mapConstants';
import type { FilterButtonData } from './mapTypes';

export interface FilterButtonsContainerProps {
  buttonsData: readonly FilterButtonData[];
  onButtonPress: (key: MapFilterKey) => void;
  /** The map's last reported size; the row shows texts only when the map is wider than the row with texts. */
  mapLayout?: MapLayout;
}

const FADE_IN_MS = 300;
const ROW_RADIUS = 18;
const ROW_TOP = 8;

/** The row of layer toggles over the map: it appears once it knows whether its texts fit. */
export function FilterButtonsContainer({
  buttonsData,
  onButtonPress,
  mapLayout,
}: FilterButtonsContainerProps) {
  // Starts true because the first measurement has to include the texts.
  const [displayButtonText, setDisplayButtonText] = useState(true);
  const [widestWidth, setWidestWidth] = useState(0);
  // Holds the layout object the last decision was made for, compared by identity. Hiding the texts
  // changes the row's width, and that must not reopen the decision.
  const decidedFor = useRef<MapLayout | undefined>(undefined);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!mapLayout || widestWidth === 0 || decidedFor.current === mapLayout) return;
    decidedFor.current = mapLayout;
    // Strictly wider: a 380 map with a 380 row shows icons only.
    setDisplayButtonText(mapLayout.width > widestWidth);
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: nativeDriver }).start();
  }, [mapLayout, widestWidth, opacity]);

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // Keeps the maximum, since a row reduced to icons reports a smaller width that says nothing
    // about whether the texts would fit.
    setWidestWidth((widest) => Math.max(widest, width));
  };

  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <Animated.View testID="map-filter-buttons" style={[styles.row, { opacity }]} onLayout={handleLayout}>
        {buttonsData.map((button) => (
          <FilterMapButton
            key={button.iconName}
            text={button.text}
            iconName={button.iconName}
            isActive={button.isActive}
            displayButtonText={displayButtonText}
            onPress={() => onButtonPress(button.iconName)}
          />
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: ROW_TOP, start: 0, end: 0, alignItems: 'center' },
  row: { flexDirection: 'row', borderRadius: ROW_RADIUS, overflow: 'hidden' },
});
