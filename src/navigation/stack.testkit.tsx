import { act, render } from '@testing-library/react';
import type { ComponentProps, ReactElement } from 'react';
import { Text } from 'react-native';
import {
  NavigationContainer,
  StackActions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

// Screens whose behaviour is the stack itself (what stays, what is popped)
// are tested in a real navigator of a few routes rather than a recorder.

export type StackRef = NavigationContainerRefWithCurrent<ParamListBase>;

/** Draws the navigator in a container bound to `ref` and waits until it is ready. */
export async function renderNavigator(ref: StackRef, navigator: ReactElement): Promise<void> {
  let ready!: () => void;
  const isReady = new Promise<void>((resolve) => (ready = resolve));
  render(
    <NavigationContainer ref={ref} onReady={() => ready()}>
      {navigator}
    </NavigationContainer>,
  );
  await act(() => isReady);
}

/** The names of the root stack's routes, bottom first. */
export function stackNames(ref: StackRef): string[] {
  return (ref.getRootState() as NavigationState).routes.map((route) => route.name);
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function Named({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

export type PageAboveFormOptions = {
  /** The route name of the form that opened the page. */
  form: string;
  page: { name: string; component: NonNullable<ComponentProps<typeof Stack.Screen>['component']> };
  /** The main tab shown under the form; the Home tab unless said. */
  initialTab?: 'Home_Tab' | 'Brand_tab';
  params?: object;
  /** Runs once the navigator is ready, before the two routes are pushed (binding the navigation service, say). */
  whenReady?: () => void;
};

/**
 * A page pushed above the form that opened it, above the main tabs (Home and
 * Brands), so that what the page closes is seen in a real stack.
 */
export async function openPageAboveForm(
  ref: StackRef,
  { form, page, initialTab = 'Home_Tab', params, whenReady }: PageAboveFormOptions,
): Promise<void> {
  function AppTab() {
    return (
      <Tabs.Navigator initialRouteName={initialTab}>
        <Tabs.Screen name="Home_Tab" component={Named} />
        <Tabs.Screen name="Brand_tab" component={Named} />
      </Tabs.Navigator>
    );
  }
  await renderNavigator(
    ref,
    <Stack.Navigator initialRouteName="AppTab" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="AppTab" component={AppTab} />
      <Stack.Screen name={form} component={Named} />
      <Stack.Screen name={page.name} component={page.component} />
    </Stack.Navigator>,
  );
  whenReady?.();
  act(() => {
    ref.dispatch(StackActions.push(form));
    ref.dispatch(StackActions.push(page.name, params));
  });
}

/** The focused main tab under a page opened by `openPageAboveForm`; `initialTab` until the tabs have a state. */
export function focusedTab(ref: StackRef, initialTab = 'Home_Tab'): string {
  const tabs = (ref.getRootState() as NavigationState).routes[0].state as NavigationState | undefined;
  return tabs ? tabs.routes[tabs.index].name : initialTab;
}
