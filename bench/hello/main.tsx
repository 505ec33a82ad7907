import { AppRegistry, StyleSheet, Text, View } from 'react-native';

// The baseline of the benchmark: the least react-native-web page, built by the same toolchain as the app.
function HelloWorld() {
  return (
    <View style={styles.page} testID="hello">
      <Text>Hello world</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

AppRegistry.registerComponent('HelloWorld', () => HelloWorld);
AppRegistry.runApplication('HelloWorld', { rootTag: document.getElementById('root') });
