import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ClientPoint, PlacePrediction } from '@api/geolocation/geolocationSchemes';
import { TextInput } from '@ui/components/TextInput/TextInput';
import { colors } from '@ui/theme/colors';

import { addressStateColor } from './addressColors';
import { AddressesSuggestion } from './AddressesSuggestion';

export interface AddressesAutosuggestProps {
  value?: string | null;
  onChange: (text: string) => void;
  onSuggestionPress: (suggestion: PlacePrediction) => void;
  suggestions: readonly PlacePrediction[];
  selectedLocation: ClientPoint | null;
  isSearchComplete?: boolean | null;
  placeholder?: string;
  testID?: string;
}

/** The street input with the place suggestions listed over what follows it. */
export function AddressesAutosuggest({
  value = null,
  onChange,
  onSuggestionPress,
  suggestions,
  selectedLocation,
  isSearchComplete = null,
  placeholder,
  testID = 'street-input',
}: AddressesAutosuggestProps) {
  const [text, setText] = useState(value ?? '');
  // A new value from the host replaces what was typed.
  const [shownValue, setShownValue] = useState(value);
  if (value !== shownValue) {
    setShownValue(value);
    setText(value ?? '');
  }

  const onChangeText = (next: string) => {
    setText(next);
    onChange(next);
  };

  return (
    <View style={styles.box}>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        onFocus={() => onChange(text)}
        placeholder={placeholder}
        style={{ color: addressStateColor(selectedLocation !== null, isSearchComplete) }}
        testID={testID}
      />
      {suggestions.length > 0 ? (
        <View style={styles.list} testID={`${testID}-suggestions`}>
          {suggestions.map((suggestion, index) => (
            <AddressesSuggestion
              key={suggestion.placeId ?? index}
              suggestion={suggestion}
              onPress={onSuggestionPress}
              testID={`${testID}-suggestion-${index}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { zIndex: 10 },
  list: {
    position: 'absolute',
    top: '100%',
    start: 0,
    end: 0,
    borderWidth: 1,
    borderColor: colors.grey300,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.white,
    elevation: 4,
  },
});
