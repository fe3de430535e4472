import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

interface Props {
  route: RouteProp<ParamListBase>;
}

/** Stands in for a screen that is not built yet: shows its route name and params. */
export function PlaceholderScreen({ route }: Props) {
  return (
    <View style={styles.container} testID={`placeholder.${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      {route.params ? <Text style={styles.params}>{JSON.stringify(route.params)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 24 },
  params: { marginTop: 12, fontSize: 12 },
});
