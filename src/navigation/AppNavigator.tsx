import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { EmitterManager } from '../core/common/EmitterManager';
import { Colors } from '../core/common/Colors';
import { NavigationService } from './NavigationService';

// Stands in for the navigator until the route table exists: one start
// route, bound to the navigation service like the real one.
const navigationRef = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();

function StartPlaceholder() {
  return (
    <View style={styles.start}>
      <Text style={styles.brand}>Wexly</Text>
    </View>
  );
}

function onStateChange() {
  const name = navigationRef.getCurrentRoute()?.name ?? '';
  NavigationService.getInstance(navigationRef)?.setCurrentScreen(name);
  EmitterManager.getInstance().emit(EmitterManager.listEvent.CHANGE_SCREEN, name);
}

export function AppNavigator() {
  return (
    <NavigationContainer ref={navigationRef} onReady={onStateChange} onStateChange={onStateChange}>
      <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SplashScreen" component={StartPlaceholder} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  start: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  brand: { fontSize: 28, fontWeight: '700', color: Colors.mainColor },
});

export default AppNavigator;
