import type { RouteProp } from '@react-navigation/native';

import type { TabsParamList } from '@/navigation/routes';
import { PlaceholderScreen } from '@/screens/placeholder';

export function MyProfileScreen({ route }: { route: RouteProp<TabsParamList, 'MyProfile'> }) {
  return <PlaceholderScreen route={route} />;
}
