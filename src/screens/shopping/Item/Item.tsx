import type { RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/routes';
import { PlaceholderScreen } from '@/screens/placeholder';

export function Item({ route }: { route: RouteProp<RootStackParamList, 'ItemMarket'> }) {
  return <PlaceholderScreen route={route} />;
}
