import type { RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/routes';
import { PlaceholderScreen } from '@/screens/placeholder';

export function Audience({ route }: { route: RouteProp<RootStackParamList, 'Audience'> }) {
  return <PlaceholderScreen route={route} />;
}
