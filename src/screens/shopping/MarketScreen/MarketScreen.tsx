import type { RouteProp } from '@react-navigation/native';

import type { TabsParamList } from '@/navigation/routes';
import { PlaceholderScreen } from '@/screens/placeholder';

export function MarketScreen({ route }: { route: RouteProp<TabsParamList, 'Market'> }) {
  return <PlaceholderScreen route={route} />;
}
