import type { RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/routes';
import { PlaceholderScreen } from '@/screens/placeholder';

export function CartScreen({ route }: { route: RouteProp<RootStackParamList, 'Cart'> }) {
  return <PlaceholderScreen route={route} />;
}
