import type { RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/routes';
import { PlaceholderScreen } from '@/screens/placeholder';

export function History({ route }: { route: RouteProp<RootStackParamList, 'History'> }) {
  return <PlaceholderScreen route={route} />;
}
