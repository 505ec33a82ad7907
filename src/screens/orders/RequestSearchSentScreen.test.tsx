import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SUPPORT_EMAIL } from '../../core/common/OpenEmail';
import { NavigationService } from '../../navigation/NavigationService';
import { renderNavigator, stackNames as stackNamesOf } from '../../navigation/stack.testkit';
import * as linking from '../../platform/linking';
import { PURCHASE_REQUEST_SENT_MESSAGE } from './RequestPurchaseScreen';
import { REQUEST_SENT_DEFAULT_MESSAGE, RequestSearchSentScreen } from './RequestSearchSentScreen';

vi.mock('../../platform/linking', () => ({ canOpenURL: vi.fn(), openURL: vi.fn() }));

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

function Named({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

function AppTab() {
  return (
    <Tabs.Navigator initialRouteName="Brand_tab">
      <Tabs.Screen name="Home_Tab" component={Named} />
      <Tabs.Screen name="Brand_tab" component={Named} />
    </Tabs.Navigator>
  );
}

/** The main tabs (on the Brands tab), the form that was sent, and the confirmation above it. */
async function openConfirmation(params?: { title?: string }): Promise<void> {
  await renderNavigator(
    ref,
    <Stack.Navigator initialRouteName="AppTab" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="AppTab" component={AppTab} />
      <Stack.Screen name="RequestToPurChase" component={Named} />
      <Stack.Screen name="RequestSearchSent" component={RequestSearchSentScreen} />
    </Stack.Navigator>,
  );
  NavigationService.getInstance(ref);
  act(() => {
    ref.dispatch(StackActions.push('RequestToPurChase'));
    ref.dispatch(StackActions.push('RequestSearchSent', params));
  });
}

const stackNames = () => stackNamesOf(ref);

function focusedTab(): string | undefined {
  const tabs = (ref.getRootState() as NavigationState).routes[0].state as NavigationState | undefined;
  return tabs ? tabs.routes[tabs.index].name : undefined;
}

async function clickAndSettle(testId: string): Promise<void> {
  fireEvent.click(screen.getByTestId(testId));
  await new Promise((resolve) => setTimeout(resolve, 0));
}

afterEach(() => {
  NavigationService.clear();
});

describe('the request-sent confirmation', () => {
  it.each([
    ['a back step', () => ref.goBack()],
    ['the navigation service going back', () => NavigationService.getInstance()?.goBack()],
    [
      'a navigation to the form below',
      () => ref.dispatch(CommonActions.navigate('RequestToPurChase', undefined, { pop: true })),
    ],
  ])('stays where it is against %s', async (_name, attempt) => {
    await openConfirmation();
    await act(async () => {
      attempt();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(stackNames()).toEqual(['AppTab', 'RequestToPurChase', 'RequestSearchSent']);
  });

  it.each(['continue', 'close'])('"%s" ends on the Home tab with the form gone', async (control) => {
    await openConfirmation();
    act(() => {
      fireEvent.click(screen.getByTestId(control));
    });
    expect(stackNames()).toEqual(['AppTab']);
    expect(focusedTab()).toBe('Home_Tab');
  });

  it.each([
    ['no title', undefined, REQUEST_SENT_DEFAULT_MESSAGE],
    ['an empty title', { title: '' }, REQUEST_SENT_DEFAULT_MESSAGE],
    ['the purchase-request title', { title: PURCHASE_REQUEST_SENT_MESSAGE }, PURCHASE_REQUEST_SENT_MESSAGE],
  ])('shows with %s its message, then the support address', async (_name, params, message) => {
    await openConfirmation(params);
    expect(screen.getByText('Request sent')).toBeTruthy();
    expect(screen.getByTestId('message').textContent).toBe(message);
    expect(screen.getByTestId('mail').textContent).toBe(`${SUPPORT_EMAIL}.`);
  });

  it('opens a mail to the support address only where mail links can be opened', async () => {
    await openConfirmation();
    vi.mocked(linking.canOpenURL).mockResolvedValueOnce(false);
    await act(() => clickAndSettle('openMail'));
    expect(linking.openURL).not.toHaveBeenCalled();
    vi.mocked(linking.canOpenURL).mockResolvedValueOnce(true);
    await act(() => clickAndSettle('openMail'));
    expect(linking.openURL).toHaveBeenCalledExactlyOnceWith(`mailto:${SUPPORT_EMAIL}`);
  });
});
