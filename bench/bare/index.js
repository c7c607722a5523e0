// The floor the benchmark compares against: one Expo web view with one text.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Bare() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="bare">Bare</Text>
    </View>
  );
}

registerRootComponent(Bare);
