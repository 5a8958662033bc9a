/*
 * Shows popovers with actions, with a plain tooltip and with a long list, then a date picker run
 * through a hook. Menu actions and the picked day are written into local state and printed next to
 * their triggers, which makes the outcome of a press visible.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button/Button';
import { Popover } from '../../components/Popover/Popover';
import { DateTimePickerMode, useDateTimePicker } from '../../hooks/useDateTimePicker';
import { DotsIcon, PhoneIcon } from '../../icons';
import { colors } from '../../theme/colors';
import { GalleryRow, GallerySection } from '../GallerySection';

/**
 * The index runs from 0 to 11 and the texts from Courier 1 to Courier 12. The entries have no
 * press handler, so choosing one leaves the last action as it was; they exist to fill a menu
 * limited to 160 points.
 */
const MANY_ENTRIES = Array.from({ length: 12 }, (_, index) => ({ text: `Courier ${index + 1}` }));

export function PopoverSection() {
  const [lastAction, setLastAction] = useState('none');
  // The same items go to the popovers at the start and at the end of the row, so both report into
  // the same line.
  const contactItems = [
    { text: 'Call courier', onPress: () => setLastAction('courier') },
    { text: 'Call depot', onPress: () => setLastAction('depot') },
  ];
  // DatePickerModal is an element, not a component, which is why it is placed in braces. It has to
  // stay in the output below for the picker to be drawn.
  const { showDateTimePicker, DatePickerModal, date } = useDateTimePicker(DateTimePickerMode.Date);
  // Filled by the callback handed over on each press. The ISO text is in UTC, so its day can
  // differ from the local one: midnight on 5 March at UTC+2 prints as 22:00 on 4 March.
  const [picked, setPicked] = useState('not picked');

  return (
    <GallerySection title="Popover and date-time picker hook">
      <View style={styles.row}>
        <Popover testID="gallery-popover-start" items={contactItems} activatorStyle={styles.activator}>
          <PhoneIcon color={colors.blue500} />
        </Popover>
        <Popover
          testID="gallery-popover-tooltip"
          items={[
            { text: <Text style={styles.tooltip}>The price includes the delivery fee and the tip.</Text> },
          ]}
          menuContainerStyle={styles.tooltipBox}
        >
          <Text style={styles.link}>What is included?</Text>
        </Popover>
        <Popover
          testID="gallery-popover-end"
          items={contactItems}
          style={styles.end}
          activatorStyle={styles.activator}
        >
          <DotsIcon color={colors.blue500} />
        </Popover>
      </View>
      <GalleryRow>
        <Popover testID="gallery-popover-scroll" items={MANY_ENTRIES} maxHeight={160}>
          <Text style={styles.link}>Twelve entries in 160 points</Text>
        </Popover>
        <Text testID="gallery-popover-action">last: {lastAction}</Text>
      </GalleryRow>
      <GalleryRow>
        <Button
          testID="gallery-date-picker"
          text="Pick a day"
          onPress={() => showDateTimePicker((value) => setPicked(value.toISOString()))}
        />
        <Text testID="gallery-date-picked">{picked}</Text>
      </GalleryRow>
      <Text style={styles.note}>starts from {date.toDateString()}; no later day can be picked</Text>
      {DatePickerModal}
    </GallerySection>
  );
}

/**
 * The automatic start margin takes up the free space in the row and pushes the last popover to the
 * end edge, in either layout direction.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  activator: { height: 'auto', padding: 6 },
  end: { marginStart: 'auto' },
  link: { fontSize: 14, color: colors.blue500 },
  tooltip: { fontSize: 13, color: colors.grey700, padding: 4 },
  tooltipBox: { maxWidth: 200 },
  note: { fontSize: 12, color: colors.grey500 },
});
