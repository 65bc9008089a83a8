import { Text, View } from 'react-native';

import { generalStyles } from '../../common/generalStyles';
import type { ScreenProps } from '../../app/routes';

// Scaffold until the screen is built.
export function Statistics(_props: ScreenProps<'Statistics'>) {
  return (
    <View style={generalStyles().containerGeneral}>
      <Text>Statistics</Text>
    </View>
  );
}
