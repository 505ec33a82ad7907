// Developer builds only: what a workbench page needs to host the app's own
// screens: the store restored, dialogs drawn with it, and a stack whose first
// screen is the bench, with the routes the bench leads to.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { setSiblingWrapper } from 'react-native-root-siblings';
import { waitForRestoration, type AppStore } from '../core/state/createAppStore';
import { UserInfoManager } from '../core/user/UserInfoManager';
import { NavigationService } from '../navigation/NavigationService';
import type { RouteEntry } from '../navigation/RouterName';
import { Colors } from '../core/common/Colors';
import { Loading } from '../ui/loading/Loading';
import { CustomText } from '../ui/primitives/CustomText';

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

export interface BenchNavigatorProps {
  store: AppStore;
  name: string;
  screen: ComponentType;
  routes: readonly RouteEntry[];
  /** Runs once the stored state is back, before the bench is drawn. */
  onRestored?: () => void;
}

export function BenchNavigator({ store, name, screen, routes, onRestored }: BenchNavigatorProps): ReactNode {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    UserInfoManager.getInstance(store).setStore(store);
    setSiblingWrapper((sibling: ReactNode) => <Provider store={store}>{sibling}</Provider>);
    void waitForRestoration().then(() => {
      onRestored?.();
      setReady(true);
    });
    return () => NavigationService.clear();
    // The bench is set up once for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!ready) return null;
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => NavigationService.getInstance(navigationRef)}>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={screen} />
          {routes.map((route) => (
            <Stack.Screen key={route.name} name={route.name} component={route.component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <Loading />
    </Provider>
  );
}

/** The bar above a bench: its title on the left, whatever it is given on the right. */
export function BenchHeader({ title, children }: { title: string; children?: ReactNode }): ReactNode {
  return (
    <View style={styles.header}>
      <CustomText bold color={Colors.white}>
        {title}
      </CustomText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 60,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.mainColor,
  },
});
