/*
 * Shows widgets driven in two ways. The switchers and radio buttons are controlled: each press
 * goes through a setter and comes back as a new prop. The shake is started by a call on a ref and
 * changes no state here.
 */
import { useRef, useState } from 'react';

import { Button } from '../../components/Button/Button';
import { RadioButton } from '../../components/RadioButton/RadioButton';
import { Shake, type ShakeHandle } from '../../components/Shake/Shake';
import { Switcher } from '../../components/Switcher/Switcher';
import { GalleryRow, GallerySection } from '../GallerySection';

/**
 * The text serves as key, label and selected value at once, so two equal entries would be selected
 * together.
 */
const REASONS = [
  'Customer asked',
  'Wrong address',
  'A reason long enough to be cut at the end of its one line',
];

export function ControlsSection() {
  // Null until Shake has mounted, hence the optional call in the press handler.
  const shakeRef = useRef<ShakeHandle>(null);
  const [isUrgent, setIsUrgent] = useState(true);
  const [isBackup, setIsBackup] = useState(false);
  // Starting from the first reason means one radio button is selected from the first draw.
  const [reason, setReason] = useState(REASONS[0]);

  return (
    <GallerySection title="Shake, switcher and radio button">
      <GalleryRow>
        <Shake ref={shakeRef} triggerHaptic>
          <Button testID="gallery-shake-target" text="Save" variant="filled" />
        </Shake>
        <Button testID="gallery-shake" text="Shake it" onPress={() => shakeRef.current?.shake()} />
      </GalleryRow>
      <Switcher testID="gallery-switch-urgent" label="Urgent" value={isUrgent} onValueChange={setIsUrgent} />
      <Switcher label="Backup shift" value={isBackup} onValueChange={setIsBackup} />
      <Switcher label="Disabled" value disabled />
      {REASONS.map((item, index) => (
        <RadioButton
          key={item}
          testID={`gallery-radio-${index}`}
          label={item}
          selected={item === reason}
          onPress={() => setReason(item)}
          iconFirst={index === 1}
          iconSize={index === 1 ? 20 : undefined}
        />
      ))}
    </GallerySection>
  );
}
