/*
 * Draws the page buttons from the navigation state it is given and reports a press through jumpTo.
 * It holds no selection itself, so the highlight moves when the parent passes a new index.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useT } from '@translations/useT';
import { colors } from '@ui/theme/colors';

export interface CouriersTabRoute {
  key: string;
  /**
   * A translation key, not display text: it goes through t when the button is drawn.
   */
  title: string;
}

export interface CouriersTabViewProps {
  /**
   * The index is a position in routes, so reordering the routes without adjusting it highlights
   * another button.
   */
  navigationState: { index: number; routes: CouriersTabRoute[] };
  /**
   * Takes the route's key, while the current page is given as an index.
   */
  jumpTo: (key: string) => void;
}

/** The strip of the Couriers tab's two pages: one equal-width button per page. */
export function CouriersTabView({ navigationState, jumpTo }: CouriersTabViewProps) {
  const t = useT();
  return (
    <View style={styles.strip}>
      {navigationState.routes.map((route, index) => {
        // An index outside the routes matches no button, so none is highlighted.
        const isShown = index === navigationState.index;
        return (
          <TouchableOpacity
            key={route.key}
            testID={`couriers-tab-${route.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isShown }}
            onPress={() => jumpTo(route.key)}
            style={[styles.button, isShown && styles.shown]}
          >
            <Text style={[styles.title, isShown && styles.shownTitle]}>{t(route.title)}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Each button has flex 1, so widths stay equal whatever the length of the titles.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginBottom: 8,
    padding: 3,
    borderRadius: 10,
    backgroundColor: colors.grey100,
  },
  button: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 8 },
  shown: { backgroundColor: colors.white },
  title: { fontSize: 14, color: colors.grey600 },
  shownTitle: { color: colors.blue500, fontWeight: '600' },
});
