import { Text, View } from 'react-native';

import { generalStyles } from '../../common/generalStyles';
import type { ScreenProps } from '../../app/routes';

// Scaffold until the screen is built.
export function Playing(_props: ScreenProps<'Playing'>) {
  return (
    <View style={generalStyles().containerGeneral}>
      <Text>Playing</Text>
    </View>
  );
}
