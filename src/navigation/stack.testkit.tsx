import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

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
