import { Text, View } from 'react-native';

import { generalStyles } from '../../common/generalStyles';
import type { ScreenProps } from '../../app/routes';

// Scaffold until the screen is built.
export function Options(_props: ScreenProps<'Options'>) {
  return (
    <View style={generalStyles().containerGeneral}>
      <Text>Options</Text>
    </View>
  );
}
