import type { RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/routes';
import { PlaceholderScreen } from '@/screens/placeholder';

export function Settings({ route }: { route: RouteProp<RootStackParamList, 'Settings'> }) {
  return <PlaceholderScreen route={route} />;
}
