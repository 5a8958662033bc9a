import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@ui/theme/colors';

import { matchingCities } from './addressStep';
import { useStartAlign } from '@ui/hooks/useStartAlign';

export interface CityListProps {
  cities: readonly string[];
  text: string;
  onPick: (city: string) => void;
  /** Cities that do not match are shown dimmed after the matching ones, instead of left out. */
  showOthers?: boolean;
}

/** The service cities dropped under the city input, the ones holding the typed text first. */
export function CityList({ cities, text, onPick, showOthers = false }: CityListProps) {
  const align = useStartAlign();
  const rows = useMemo(() => {
    const matching = matchingCities(cities, text);
    const others = showOthers ? cities.filter((city) => !matching.includes(city)) : [];
    return [
      ...matching.map((city) => ({ city, isDimmed: false })),
      ...others.map((city) => ({ city, isDimmed: true })),
    ];
  }, [cities, text, showOthers]);
  return (
    <View style={styles.list} testID="city-list">
      {rows.map(({ city, isDimmed }) => (
        <Pressable
          key={city}
          style={[styles.row, isDimmed && styles.dimmed]}
          onPress={() => onPick(city)}
          testID={`city-${city}`}
        >
          <Text style={[styles.text, align]}>{city}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    position: 'absolute',
    top: '100%',
    start: 0,
    end: 0,
    zIndex: 20,
    elevation: 6,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grey300,
    borderRadius: 8,
  },
  row: { paddingVertical: 10, paddingHorizontal: 12 },
  dimmed: { opacity: 0.4 },
  text: { fontSize: 15, color: colors.black },
});
