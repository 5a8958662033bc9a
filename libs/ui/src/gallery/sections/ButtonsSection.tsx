/*
 * Draws three by three buttons, with one grey panel for each variant and one button for each
 * colour inside it. A row of single states (disabled, loading, icon only, icon with text) and a
 * full-width button follow. The section keeps no state and passes no press handlers.
 */
import { Button } from '../../components/Button/Button';
import type { ButtonColor, ButtonVariant } from '../../components/Button/buttonColors';
import { PlusIcon } from '../../icons';
import { colors } from '../../theme/colors';
import { GalleryRow, GallerySection } from '../GallerySection';
import { View } from 'react-native';

/**
 * An entry here is also the React key and the first part of a testID, so 'filled' with 'blue'
 * gives button-filled-blue; a duplicate would clash in both.
 */
const VARIANTS: ButtonVariant[] = ['filled', 'outlined', 'text'];
const COLORS: ButtonColor[] = ['blue', 'white', 'red'];

export function ButtonsSection() {
  return (
    <GallerySection title="Button">
      {VARIANTS.map((variant) => (
        <View key={variant} style={{ padding: 8, borderRadius: 12, backgroundColor: colors.grey200 }}>
          <GalleryRow>
            {COLORS.map((color) => (
              <Button
                key={color}
                testID={`button-${variant}-${color}`}
                variant={variant}
                color={color}
                text={`${variant} ${color}`}
              />
            ))}
          </GalleryRow>
        </View>
      ))}
      <GalleryRow>
        <Button text="Disabled" disabled />
        <Button text="Loading" variant="filled" isLoading />
        <Button onlyIcon middleIcon={PlusIcon} variant="filled" />
        <Button text="With icon" middleIcon={PlusIcon} iconSize={16} />
      </GalleryRow>
      <Button text="Full width" variant="filled" fullWidth />
    </GallerySection>
  );
}
