import { Text, View } from 'react-native';

import { generalStyles } from '../../common/generalStyles';
import type { ScreenProps } from '../../app/routes';

// Scaffold until the screen is built.
export function Home(_props: ScreenProps<'Home'>) {
  return (
    <View style={generalStyles().containerGeneral}>
      <Text>Home</Text>
    </View>
  );
}
