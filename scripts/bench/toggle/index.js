// The least a react-native-web press can cost: one Pressable that toggles one Text. The press
// benchmark measures it beside the app's own presses, built from the same node_modules.
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

function Toggle() {
  const [isOn, setOn] = useState(false);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOn((value) => !value)}
        style={{ padding: 24, backgroundColor: '#3A7FB0' }}
      >
        <Text style={{ color: '#FFFFFF', fontSize: 24 }}>{isOn ? 'Encendido' : 'Apagado'}</Text>
      </Pressable>
    </View>
  );
}

registerRootComponent(Toggle);
