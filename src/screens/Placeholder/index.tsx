/*
 * Shows the current route's name and, when there are any, its parameters as indented JSON text.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../config/colors';

/** Params as text; callbacks are named rather than dropped. */
export function describeParams(params: unknown): string {
  // JSON.stringify gives undefined, not a string, for undefined, so this case is answered first.
  if (params === undefined) return '';
  // The replacer sees every nested value: { id: 2, done: () => {} } keeps its "done" key with the
  // text "[function]", where plain JSON would lose the key.
  return JSON.stringify(
    params,
    (_key, value: unknown) => (typeof value === 'function' ? '[function]' : value),
    2,
  );
}

/** Stands for a screen that is not built yet: shows its route name and parameters. */
export function Placeholder() {
  const route = useRoute();
  // An empty string is falsy, so a route without parameters draws no parameter block.
  const params = describeParams(route.params);
  return (
    <View style={styles.fill} testID={`placeholder-${route.name}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.name} testID="placeholder-route">
          {route.name}
        </Text>
        {params ? (
          <Text style={styles.params} testID="placeholder-params">
            {params}
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24, paddingTop: 64 },
  name: { fontSize: 20, fontWeight: 'bold', color: colors.uiBlue },
  params: { marginTop: 12, fontSize: 13, color: colors.grey500 },
});
