import type { RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/routes';
import { PlaceholderScreen } from '@/screens/placeholder';

export function PopularPicks({ route }: { route: RouteProp<RootStackParamList, 'PopularPicks'> }) {
  return <PlaceholderScreen route={route} />;
}
