/*
 * Lines up the widgets that mostly show data: badges, avatars, delivery types, ratings, filters,
 * depots, a blurred header and empty lists. Most get fixed props, one set for each look worth
 * seeing. Three pieces of local state drive the rest: the chosen filter, the chosen depot and a
 * flag for the tick icons. The filters and depots compare their own text with the chosen one, so a
 * press moves the selection by replacing a single string.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DeliveryStrategy, DeliveryType } from '@model/enums';

import { WoltLogo } from '../../assets/images';
import { Badge } from '../../components/Badge/Badge';
import { Blur } from '../../components/Blur/Blur';
import { CourierAvatar } from '../../components/CourierAvatar/CourierAvatar';
import { DeliveryInfoType } from '../../components/DeliveryInfoType/DeliveryInfoType';
import { DeliveryRating } from '../../components/DeliveryRating/DeliveryRating';
import { DepotItem } from '../../components/DepotItem/DepotItem';
import { FilterButton } from '../../components/FilterButton/FilterButton';
import { ListEmptyComponent } from '../../components/ListEmptyComponent/ListEmptyComponent';
import { SelectedIcon } from '../../components/SelectedIcon/SelectedIcon';
import { colors } from '../../theme/colors';
import { GalleryRow, GallerySection } from '../GallerySection';

/**
 * The text is key, value and testID suffix, so 'Today' is found as gallery-filter-Today; renaming
 * an entry also renames its testID.
 */
const PRESETS = ['Today', 'Yesterday', 'Week'];
/**
 * The last name is long on purpose, to show how an item cuts its text. The names are keys too, so
 * they must differ from each other.
 */
const DEPOTS = ['North depot', 'Harbour', 'A depot with a name long enough to be cut at its end'];

export function DisplaySection() {
  // Holds one string, so the filters act as a single choice: pressing the selected one again sets
  // the same value and leaves it selected.
  const [preset, setPreset] = useState(PRESETS[0]);
  // Belongs to the mapped list of depots alone. The separate 'Harbour' chip with the close icon is
  // fixed as selected and its press handler does nothing, so it stays the same whichever depot is
  // chosen here.
  const [depot, setDepot] = useState(DEPOTS[0]);
  // One tick icon gets this flag and the other its negation, so one of the two is selected at any
  // time. The link flips it with an updater function, which works from the latest value even when
  // presses are batched.
  const [isPicked, setIsPicked] = useState(true);

  // The avatars run through the possible inputs: both names, first name only, an image without a
  // name, neither, and a name together with a remote image. Keep these combinations apart when
  // editing, as each shows another case.
  return (
    <GallerySection title="Display widgets">
      <GalleryRow>
        <Badge testID="gallery-badge-count" count={7} />
        <Badge text="Level" count={3} />
        <Badge text="New" displayWithoutCount />
        <Badge testID="gallery-badge-zero" count={0} />
        <Text style={styles.note}>(a count of 0 draws nothing)</Text>
      </GalleryRow>
      <GalleryRow>
        <CourierAvatar
          testID="gallery-avatar-initials"
          firstName="Anna"
          lastName="Levi"
          size={40}
          textSize={16}
        />
        <CourierAvatar firstName="Boris" size={40} textSize={16} />
        <CourierAvatar testID="gallery-avatar-logo" avatarUrl={WoltLogo} size={40} />
        <CourierAvatar avatarUrl={WoltLogo} size={40} resizeMode="cover" />
        <CourierAvatar size={40} />
        <CourierAvatar
          firstName="Offline"
          lastName="Photo"
          avatarUrl="https://res.cloudinary.com/demo/image/upload/couriers/missing.png"
          size={40}
          textSize={16}
        />
      </GalleryRow>
      <DeliveryInfoType deliveryType={DeliveryType.Delivery} iconColor={colors.blue500} />
      <DeliveryInfoType
        testID="gallery-delivery-preorder"
        deliveryType={DeliveryType.Delivery}
        deliveryStrategy={DeliveryStrategy.PreOrder}
        isExtraSize
        iconColor={colors.blue500}
      />
      <GalleryRow>
        <DeliveryInfoType deliveryType={DeliveryType.DineIn} iconColor={colors.grey600} iconSize={20} />
        <DeliveryInfoType deliveryType={DeliveryType.TakeAway} iconColor={colors.grey600} iconSize={20} />
      </GalleryRow>
      <GalleryRow>
        <DeliveryRating rating={4.5} />
        <SelectedIcon selected={isPicked} />
        <SelectedIcon selected={!isPicked} />
        <Text style={styles.link} onPress={() => setIsPicked((value) => !value)}>
          swap ticks
        </Text>
      </GalleryRow>
      <GalleryRow>
        {PRESETS.map((item) => (
          <FilterButton
            key={item}
            testID={`gallery-filter-${item}`}
            value={item}
            selected={item === preset}
            onPress={() => setPreset(item)}
          />
        ))}
      </GalleryRow>
      {DEPOTS.map((name) => (
        <DepotItem key={name} name={name} selected={name === depot} onPress={() => setDepot(name)} />
      ))}
      <GalleryRow>
        <DepotItem
          name="Harbour"
          selected
          withCloseIcon
          onPress={() => undefined}
          containerStyle={styles.chip}
          textStyle={styles.chipText}
        />
      </GalleryRow>
      <View style={styles.blurFrame}>
        <View style={styles.stripe} />
        <View style={styles.blurHeader}>
          <Blur color="rgba(255, 255, 255, 0.85)" />
          <Text>Header over a plain layer</Text>
        </View>
      </View>
      <GalleryRow>
        <View style={styles.emptyFrame}>
          <ListEmptyComponent text="No orders" />
        </View>
        <View style={styles.emptyFrame}>
          <ListEmptyComponent isLoading text="No orders" />
        </View>
      </GalleryRow>
    </GallerySection>
  );
}

/**
 * In the blur frame the stripe is absolutely positioned and takes no room in the layout, so the
 * header still starts at the top. The stripe covers 20 to 40 of the frame's 60 points and the
 * header 0 to 40, which puts the whole stripe behind the header. It must stay before the header in
 * the tree to be drawn beneath it.
 */
const styles = StyleSheet.create({
  note: { fontSize: 12, color: colors.grey500 },
  link: { fontSize: 13, color: colors.blue500 },
  chip: { backgroundColor: colors.blue500, borderColor: colors.blue500 },
  chipText: { color: colors.white },
  blurFrame: { height: 60, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.orange100 },
  stripe: { position: 'absolute', top: 20, start: 0, end: 0, height: 20, backgroundColor: colors.orange500 },
  blurHeader: { height: 40, justifyContent: 'center', paddingHorizontal: 12 },
  emptyFrame: { width: 160, height: 220, borderRadius: 8, overflow: 'hidden' },
});
