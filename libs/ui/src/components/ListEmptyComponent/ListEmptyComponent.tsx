import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DeliveryBigIcon } from '../../icons';
import { fontSizes, fontWeights } from '../../theme/tokens';

const EMPTY_BACKGROUND = 'rgb(242, 242, 242)';
const EMPTY_BLUE = '#80BCFF';

export interface ListEmptyComponentProps {
  isLoading?: boolean;
  text?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** What a list shows without rows: a spinner while loading, else the delivery icon and a text. */
export function ListEmptyComponent({ isLoading = false, text, containerStyle }: ListEmptyComponentProps) {
  return (
    <View testID="list-empty" style={[styles.container, containerStyle]}>
      {isLoading ? (
        <ActivityIndicator testID="list-empty-spinner" size="small" style={styles.spinner} />
      ) : (
        <>
          <DeliveryBigIcon testID="list-empty-icon" color={EMPTY_BLUE} width={100} height={100} />
          <Text style={styles.text}>{text}</Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexGrow: 1,
    alignItems: 'center',
    paddingTop: '30%',
    backgroundColor: EMPTY_BACKGROUND,
  },
  spinner: { marginTop: '25%' },
  text: {
    marginTop: 20,
    fontSize: fontSizes.l,
    fontWeight: fontWeights.bold,
    textTransform: 'uppercase',
    textAlign: 'center',
    color: EMPTY_BLUE,
  },
});
