import type { RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/routes';
import { PlaceholderScreen } from '@/screens/placeholder';

export function Likes({ route }: { route: RouteProp<RootStackParamList, 'Likes'> }) {
  return <PlaceholderScreen route={route} />;
}
