import type { RouteProp } from '@react-navigation/native';

import type { TabsParamList } from '@/navigation/routes';
import { PlaceholderScreen } from '@/screens/placeholder';

export function HomeScreen({ route }: { route: RouteProp<TabsParamList, 'Home'> }) {
  return <PlaceholderScreen route={route} />;
}
