import { useEffect } from 'react';
import { View } from 'react-native';

import { openRoute } from '@/app/navigation/navigationRef';

interface Leaving {
  canGoBack(): boolean;
  goBack(): void;
}

/** What a donation screen opened without its record shows: nothing, while it leaves at once. */
export function LeaveScreen({ navigation }: { navigation: Leaving }) {
  useEffect(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else openRoute('Main');
  }, [navigation]);
  return <View testID="leavingScreen" style={{ flex: 1, backgroundColor: 'white' }} />;
}
