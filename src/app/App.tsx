import { Text, View } from 'react-native';

export function App() {
  return (
    <View testID="APP_ROOT" style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' }}>
      <Text>Wexly</Text>
    </View>
  );
}
