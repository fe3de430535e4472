import type { RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/routes';
import { PlaceholderScreen } from '@/screens/placeholder';

export function EditProfile({ route }: { route: RouteProp<RootStackParamList, 'Edit'> }) {
  return <PlaceholderScreen route={route} />;
}
