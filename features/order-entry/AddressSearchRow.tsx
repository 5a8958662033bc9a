import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { useT } from '@translations/useT';
import { Button } from '@ui/components/Button/Button';
import { TextInput } from '@ui/components/TextInput/TextInput';
import { ArrowDownIcon, SearchIcon } from '@ui/icons';
import { colors } from '@ui/theme/colors';

import { CityList } from './CityList';

interface Props {
  city: string;
  serviceCities: readonly string[];
  isCityListOpen: boolean;
  /** The city list also shows, dimmed, the cities that do not match the typed text. */
  showOtherCities?: boolean;
  /** The colour that says whether the address is located. */
  textStyle: TextStyle;
  isGeocoding: boolean;
  onCityType: (value: string) => void;
  onCityListToggle: () => void;
  onCityPick: (value: string) => void;
  onSearch: () => void;
  /** The street field, which each screen brings. */
  children: ReactNode;
  /** Prefixes the row's test ids: `-city`, `-city-toggle`, `-search`, `-geocoding`. */
  testID: string;
}

/** The city with its list and the street, beside the button that has them located. */
export function AddressSearchRow({
  city,
  serviceCities,
  isCityListOpen,
  showOtherCities,
  textStyle,
  isGeocoding,
  onCityType,
  onCityListToggle,
  onCityPick,
  onSearch,
  children,
  testID,
}: Props) {
  const t = useT();
  return (
    <View style={styles.row}>
      <View style={styles.inputs}>
        <View style={styles.cityBox}>
          <TextInput
            label={t('orderForm.city')}
            value={city}
            onChangeText={onCityType}
            style={textStyle}
            rightElement={
              <Pressable onPress={onCityListToggle} hitSlop={8} testID={`${testID}-city-toggle`}>
                <ArrowDownIcon color={colors.grey500} width={18} height={18} />
              </Pressable>
            }
            testID={`${testID}-city`}
          />
          {isCityListOpen ? (
            <CityList cities={serviceCities} text={city} showOthers={showOtherCities} onPick={onCityPick} />
          ) : null}
        </View>
        {children}
      </View>
      {isGeocoding ? (
        <ActivityIndicator style={styles.search} color={colors.blue400} testID={`${testID}-geocoding`} />
      ) : (
        <Button
          onlyIcon
          middleIcon={SearchIcon}
          iconSize={18}
          variant="filled"
          onPress={onSearch}
          style={styles.search}
          testID={`${testID}-search`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, zIndex: 30 },
  inputs: { flex: 1, gap: 4 },
  cityBox: { zIndex: 40 },
  search: { width: 48, height: 48, justifyContent: 'center' },
});
