import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { ClientPoint, GeolocationResult, LocatedAddress } from '@api/geolocation/geolocationSchemes';
import { GeolocationApi } from '@api/families/GeolocationApi';
import { useT } from '@translations/useT';
import { Button } from '@ui/components/Button/Button';
import { MapView } from '@ui/map/map-view';
import type { MapRegion, MapViewHandle } from '@ui/map/types';
import { colors } from '@ui/theme/colors';
import { nativeDriver } from '@ui/animation';

import { AddressIcon } from './AddressIcon';
import { orderEntryLog } from './orderEntryLog';
import {
  CURRENT_POSITION_DELTA,
  isLocatedResult,
  isMovablePoint,
  offerAfterSwitchOff,
  PICKER_MIN_ZOOM_LEVEL,
  PICKER_MOVE_MS,
} from './locationPickerRules';
import { SuggestedAddressModal, type ChosenAddress } from './SuggestedAddressModal';

export interface LocationPickerHandle {
  animateToLocation: (point: Partial<ClientPoint> | null | undefined) => void;
  unactivateMap: () => void;
}

export interface LocationPickerProps {
  ref?: Ref<LocationPickerHandle>;
  initLocation: Partial<ClientPoint> | null;
  defaultLocation?: ClientPoint;
  onSelect: (address: ChosenAddress) => void;
  onChangeMapActiveState?: (isActive: boolean) => void;
  testID?: string;
}

const ORIGIN: ClientPoint = { latitude: 0, longitude: 0 };
const PIN_SIZE = 42;

const regionAt = (point: ClientPoint): MapRegion => ({
  ...point,
  latitudeDelta: CURRENT_POSITION_DELTA,
  longitudeDelta: CURRENT_POSITION_DELTA,
});

async function reverseGeocode(point: ClientPoint): Promise<GeolocationResult | null> {
  try {
    return await GeolocationApi.fetchGeolocationRevers(point);
  } catch (error) {
    orderEntryLog.warn('reverse geocoding failed', { error });
    return null;
  }
}

/** A map whose centre pin or a tap picks the order's point, the address found there to be confirmed. */
export function LocationPicker({
  ref,
  initLocation,
  defaultLocation = ORIGIN,
  onSelect,
  onChangeMapActiveState,
  testID = 'location-picker',
}: LocationPickerProps) {
  const t = useT();
  const mapRef = useRef<MapViewHandle>(null);
  const [isActive, setIsActive] = useState(false);
  const [offered, setOffered] = useState<LocatedAddress[]>([]);
  const settled = useRef<MapRegion | null>(null);
  const [opacity] = useState(() => new Animated.Value(1));
  const [initialRegion] = useState(() =>
    regionAt(isMovablePoint(initLocation) ? initLocation : defaultLocation),
  );

  const moveTo = (point: Partial<ClientPoint> | null | undefined) => {
    if (isMovablePoint(point)) mapRef.current?.animateToRegion(regionAt(point), PICKER_MOVE_MS);
  };

  useImperativeHandle(ref, () => ({ animateToLocation: moveTo, unactivateMap: () => setIsActive(false) }));

  const toggle = () => {
    if (!isActive) {
      setIsActive(true);
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.5, useNativeDriver: nativeDriver }),
        Animated.timing(opacity, { toValue: 1, useNativeDriver: nativeDriver }),
      ]).start();
      onChangeMapActiveState?.(true);
      return;
    }
    const region = settled.current;
    if (region) {
      const centre = { latitude: region.latitude, longitude: region.longitude };
      void reverseGeocode(centre).then((result) => setOffered(offerAfterSwitchOff(result, centre)));
    }
    setIsActive(false);
    onChangeMapActiveState?.(false);
  };

  const onMapPress = (point: ClientPoint) => {
    if (!isActive) return;
    void reverseGeocode(point).then((result) => {
      if (isLocatedResult(result)) {
        const { address, location } = result.locatedAddress;
        onSelect({ city: address?.city, street: address?.street, location: location ?? point });
      } else {
        setOffered(result?.suggestedAddresses ?? []);
      }
    });
  };

  return (
    <View style={styles.box} testID={testID}>
      <Button
        text={t(isActive ? 'common.suggestedAddress' : 'common.mapActivate')}
        variant="filled"
        fullWidth
        onPress={toggle}
        testID={`${testID}-toggle`}
      />
      <Animated.View style={[styles.map, { opacity }]}>
        <MapView
          ref={mapRef}
          initialRegion={initialRegion}
          isInteractive={isActive}
          canTiltAndRotate={false}
          minZoomLevel={PICKER_MIN_ZOOM_LEVEL}
          onRegionChangeComplete={(region) => {
            settled.current = region;
          }}
          onPress={onMapPress}
          testID={`${testID}-map`}
        />
        <View pointerEvents="none" style={styles.pin}>
          <AddressIcon width={PIN_SIZE} height={PIN_SIZE} />
        </View>
      </Animated.View>
      <SuggestedAddressModal
        suggestedAddresses={offered}
        onSelect={(address) => {
          onSelect(address);
          moveTo(address.location);
        }}
        onCancel={() => moveTo(initLocation?.latitude ? initLocation : defaultLocation)}
        onClose={() => setOffered([])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8, marginTop: 16 },
  map: { height: 260, borderRadius: 12, overflow: 'hidden', backgroundColor: colors.grey100 },
  pin: {
    position: 'absolute',
    top: '50%',
    start: '50%',
    marginTop: -PIN_SIZE,
    marginStart: -PIN_SIZE / 2,
    zIndex: 1000,
  },
});
