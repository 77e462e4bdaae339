import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

// The least a page of this stack can be: one pressable that changes one text.
function Floor() {
  const [count, setCount] = useState(0);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="floor-result" style={{ fontSize: 48 }}>
        {count}
      </Text>
      <Pressable
        testID="floor-key"
        accessibilityRole="button"
        onPress={() => setCount((value) => value + 1)}
        style={{ padding: 24, backgroundColor: '#dde3ea' }}
      >
        <Text>+1</Text>
      </Pressable>
    </View>
  );
}

registerRootComponent(Floor);
