import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

/** Params as text; callbacks are named rather than dropped. */
function describeParams(params: unknown): string {
  if (params === undefined) return '';
  return JSON.stringify(
    params,
    (_key, value: unknown) => (typeof value === 'function' ? '[function]' : value),
    2,
  );
}

/** A test route's stand-in screen: its name and params, for tests that check where a screen leads. */
export function RouteStub() {
  const route = useRoute();
  const params = describeParams(route.params);
  return (
    <View testID={`route-${route.name}`}>
      <Text>{route.name}</Text>
      {params ? <Text testID="route-params">{params}</Text> : null}
    </View>
  );
}
