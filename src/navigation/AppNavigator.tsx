import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { AppConfig } from '../core/config/AppConfig';
import { Colors } from '../core/common/Colors';
import { readSetting } from '../core/config/settings';
import { EmitterManager } from '../core/common/EmitterManager';
import { myLog } from '../core/common/Logger';
import { initialize as initializeMonitoring, startTrackingViews, type MonitoringConfig } from '../platform/monitoring';
import { setNavigatorBack } from '../platform/backHandler';
import { BaseElement } from '../ui/base/BaseElement';
import { NavigationService } from './NavigationService';
import { ROUTER_NAME, type RouteEntry } from './RouterName';
import { Screens } from './Screens';

type AnyState = NavigationState | PartialState<NavigationState>;

const Stack = createNativeStackNavigator();

// Every route slides in from the side and can be swiped back, unless its
// entry turns the animation off.
const STACK_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  fullScreenGestureEnabled: true,
};

export function screenOptionsOf(route: RouteEntry): NativeStackNavigationOptions | undefined {
  return route.options?.animationEnabled === false ? { animation: 'none' } : undefined;
}

/** The stack of every route, in table order, opening on the start-up screen. */
export function AppStack(): ReactNode {
  return (
    <Stack.Navigator initialRouteName={ROUTER_NAME.SPLASH.name} screenOptions={STACK_SCREEN_OPTIONS}>
      {Object.values(ROUTER_NAME).map((route: RouteEntry) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} options={screenOptionsOf(route)} />
      ))}
    </Stack.Navigator>
  );
}

/** The monitoring client's set-up; its token and id are deployment settings. */
export function monitoringConfig(): MonitoringConfig | undefined {
  const clientToken = readSetting('RUM_CLIENT_TOKEN');
  const applicationId = readSetting('RUM_APPLICATION_ID');
  if (!clientToken || !applicationId) return undefined;
  return {
    clientToken,
    applicationId,
    env: 'production',
    trackInteractions: true,
    trackResources: true,
    trackErrors: true,
    site: 'US',
    nativeCrashReportEnabled: true,
    sessionSamplingRate: 100,
  };
}

type ContainerProps = ComponentProps<typeof NavigationContainer>;

/** What callers may hand on to the container; the navigator owns its ref and content. */
export type AppNavigatorProps = Partial<
  Pick<ContainerProps, 'onReady' | 'onStateChange' | 'theme' | 'documentTitle' | 'onUnhandledAction'>
>;

type AppNavigatorState = { startScreenReady: boolean };

/** The navigation container: it keeps the current route name and reports every change. */
export class AppNavigator extends BaseElement<AppNavigatorProps, AppNavigatorState> {
  readonly navigationRef = createNavigationContainerRef<ParamListBase>();
  private monitoringStarted = false;

  constructor(props: AppNavigatorProps) {
    super(props);
    this.displayName = 'AppNavigator';
    // The entry point starts the app once the code is here (or failed to come).
    this.state = { startScreenReady: Screens.SplashScreen.isLoaded() };
  }

  /** The innermost focused route's name: inside the main tabs, the focused tab's. */
  getActiveRouteName(state: AnyState | undefined): string | undefined {
    if (!state?.routes?.length) return undefined;
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) return undefined;
    if (route.state) return this.getActiveRouteName(route.state);
    return route.name;
  }

  _onStateChange = (state: NavigationState | undefined): void => {
    const name = this.getActiveRouteName(state);
    if (name === undefined) return;
    NavigationService.getInstance()?.setCurrentScreen(name);
    EmitterManager.getInstance().emit(EmitterManager.listEvent.CHANGE_SCREEN, name);
  };

  private onReady = (): void => {
    this._onStateChange(this.navigationRef.getRootState());
    if (!AppConfig.buildDeploy || this.monitoringStarted) return;
    const config = monitoringConfig();
    if (!config) return;
    this.monitoringStarted = true;
    initializeMonitoring(config).then(
      () => startTrackingViews(this.navigationRef),
      (error: unknown) => myLog('monitoring did not start', error),
    );
  };

  // What the back button does when no screen takes the press: the container's
  // own back step, which also returns from another tab to the first one.
  private navigatorBack = (): boolean => {
    const navigation = this.navigationRef;
    if (!navigation.isReady() || !navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  };

  override _componentDidMount(): void {
    NavigationService.getInstance(this.navigationRef);
    setNavigatorBack(this.navigatorBack);
    // The stack opens once the start-up screen's code is here: a screen that
    // suspends is revealed only after the renderer's fallback throttle.
    if (this.state.startScreenReady) return;
    const ready = () => this.setStateSafe({ startScreenReady: true });
    Screens.SplashScreen.preload().then(ready, ready);
  }

  override _componentWillUnmount(): void {
    setNavigatorBack(undefined);
    NavigationService.clear();
  }

  override renderContent(): ReactNode {
    if (!this.state.startScreenReady) return <View style={styles.waiting} />;
    const { onReady, onStateChange, ...containerProps } = this.props;
    return (
      <NavigationContainer
        {...containerProps}
        ref={this.navigationRef}
        onReady={() => {
          this.onReady();
          onReady?.();
        }}
        onStateChange={(state) => {
          this._onStateChange(state);
          onStateChange?.(state);
        }}
      >
        <AppStack />
      </NavigationContainer>
    );
  }
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: Colors.white },
});

export default AppNavigator;
