import type { RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/routes';
import { PlaceholderScreen } from '@/screens/placeholder';

export function LikeCategory({ route }: { route: RouteProp<RootStackParamList, 'LikeCategory'> }) {
  return <PlaceholderScreen route={route} />;
}
