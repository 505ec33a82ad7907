import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { EmitterManager } from '../../core/common/EmitterManager';
import { UNIVERSAL_LINK_HOST } from '../../core/links/UniversalLink';
import { getValueFromObjectByKeys } from '../../core/common/KeyPath';
import { setUpCreatorHarness } from '../../core/state/actions/creatorTesting';
import { NavigationService } from '../../navigation/NavigationService';
import { HomeScreen } from './HomeScreen';

const links = vi.hoisted(() => ({ initial: undefined as string | undefined }));
vi.mock('../../platform/universalLinks', () => ({
  getInitialURL: () => Promise.resolve(links.initial),
  addUrlListener: () => () => undefined,
}));
vi.mock('../../platform/pushMessaging', async (original) => ({
  ...(await original<typeof import('../../platform/pushMessaging')>()),
  getToken: () => Promise.resolve(undefined),
}));

const h = setUpCreatorHarness();
let navigated: string[];

beforeEach(() => {
  navigated = [];
  links.initial = undefined;
  vi.spyOn(NavigationService, 'getInstance').mockReturnValue({
    navigate: ({ routerName, params }: { routerName?: { name: string } | string; params?: unknown }) =>
      navigated.push(`${typeof routerName === 'string' ? routerName : routerName?.name} ${JSON.stringify(params ?? {})}`),
    goBack: () => navigated.push('goBack'),
    getDataParams: (props: unknown, keys: readonly (string | number)[] = []) => getValueFromObjectByKeys(props, ['route', 'params', ...keys]),
    showToast: () => undefined,
  } as unknown as NavigationService);
});

async function mountHome(params?: Record<string, unknown>) {
  let home: HomeScreen | null = null;
  render(
    <Provider store={h.store}>
      <HomeScreen ref={(ref) => void (home = ref)} route={{ key: 'Home_Tab-1', name: 'Home_Tab', params }} navigation={undefined as never} />
    </Provider>,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return home as unknown as HomeScreen;
}

describe('HomeScreen as host of notifications and links', () => {
  it('hands the launching notification to the push handler once, and follows the launching link', async () => {
    await h.signIn('buyer');
    links.initial = `${window.location.protocol}//${UNIVERSAL_LINK_HOST}/?pid=7`;
    const home = await mountHome({ initialNotiData: { notification_type: 'order_status_changed', order_id: '5003' } });
    expect(navigated).toEqual(['OrderDetailScreen {"id":"5003"}', 'ProductDetail {"item":"7","masterVariantId":""}']);
    expect(home.initialNotiData).toBeUndefined();
  });

  it('keeps the push handler listening while the offline page shows', async () => {
    await h.signIn('buyer');
    const home = await mountHome();
    act(() => home.setNetworkError(true));
    act(() => EmitterManager.getInstance().emit(EmitterManager.listEvent.ON_HANDLE_NOTIFICATION_ACTION, { notification_type: 'abandoned_cart' }));
    expect(navigated).toEqual(['CartScreen {}']);
  });
});
