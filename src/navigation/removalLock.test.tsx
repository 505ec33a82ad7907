import { act, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { describe, expect, it } from 'vitest';
import { lockRemoval, type RemovalLock } from './removalLock';
import { renderNavigator, stackNames as stackNamesOf } from './stack.testkit';

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
let lock: RemovalLock | undefined;

function Plain({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

function Locked({ navigation }: { navigation: unknown }) {
  useEffect(() => {
    lock = lockRemoval(navigation);
    return () => lock?.remove();
  }, [navigation]);
  return <Text testID="screen-Locked">locked</Text>;
}

async function mount(): Promise<void> {
  await renderNavigator(
    ref,
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home" component={Plain} />
      <Stack.Screen name="Form" component={Plain} />
      <Stack.Screen name="Locked" component={Locked} />
    </Stack.Navigator>,
  );
  act(() => {
    ref.dispatch(StackActions.push('Form'));
    ref.dispatch(StackActions.push('Locked'));
  });
}

const stackNames = () => stackNamesOf(ref);

describe('lockRemoval', () => {
  it.each([
    ['a back step', () => ref.goBack()],
    ['a pop of two', () => ref.dispatch(StackActions.pop(2))],
    [
      'a navigation back to a screen below',
      () => ref.dispatch(CommonActions.navigate('Home', undefined, { pop: true })),
    ],
  ])('keeps the screen in place against %s until released', async (_name, attempt) => {
    await mount();
    act(() => attempt());
    expect(stackNames()).toEqual(['Home', 'Form', 'Locked']);
    expect(lock?.canBack).toBe(false);

    // Released and navigated in the same turn, as the screen's own controls do.
    act(() => {
      lock?.release();
      ref.dispatch(CommonActions.navigate('Home', undefined, { pop: true }));
    });
    expect(stackNames()).toEqual(['Home']);
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
  });

  it('lets removals through once it stops listening, and tolerates a missing navigator', async () => {
    await mount();
    act(() => lock?.remove());
    act(() => ref.goBack());
    expect(stackNames()).toEqual(['Home', 'Form']);

    const detached = lockRemoval(undefined);
    detached.release();
    expect(detached.canBack).toBe(true);
    expect(() => detached.remove()).not.toThrow();
  });
});
