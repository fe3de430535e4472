import type { RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/routes';
import { PlaceholderScreen } from '@/screens/placeholder';

export function Users({ route }: { route: RouteProp<RootStackParamList, 'UserProfile'> }) {
  return <PlaceholderScreen route={route} />;
}
