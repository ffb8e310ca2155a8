// The smallest Expo app worth comparing with: one text, and one button whose tap redraws a line.
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

export function Blank() {
  const [taps, setTaps] = useState(0);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="blank-content">Blank</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Count a tap" testID="blank-button" onPress={() => setTaps(taps + 1)}>
        <Text>Taps: {taps}</Text>
      </Pressable>
    </View>
  );
}
