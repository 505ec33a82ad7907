import { Component, type ComponentType, type ReactNode } from 'react';
import { LogBox, StatusBar, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { RootSiblingParent, setSiblingWrapper } from 'react-native-root-siblings';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { AppConfig } from '../core/config/AppConfig';
import { createAppStore } from '../core/state/createAppStore';
import { UserInfoManager } from '../core/user/UserInfoManager';
import { EmitterManager } from '../core/common/EmitterManager';
import { Colors } from '../core/common/Colors';
import { Images } from '../core/common/Images';
import { myLog } from '../core/common/Logger';
import { ManagerAPI } from '../core/net/ManagerAPI';
import { NavigationService } from '../navigation/NavigationService';
import { AppNavigator } from '../navigation/AppNavigator';
import { DialogGlobal } from '../ui/dialogs/DialogGlobal';
import { Loading } from '../ui/loading/Loading';
import { LoadingManager } from '../ui/loading/LoadingManager';
import { showAndroidNavigationBar } from '../core/app/AndroidUtils';
import { OrientationManager } from '../core/app/OrientationManager';
import { ReloadDataManager } from '../core/app/ReloadDataManager';
// Loading it installs the app-state listener for the whole run.
import '../core/app/AppStateMonitor';
import { withUpdates, type UpdateOptions } from '../platform/otaUpdates';
import { initialSafeAreaMetrics } from '../platform/screen';
import { PolicyUpdateHost } from './PolicyUpdateHost';

export const APP_NAME = { name: 'Wexly', displayName: 'Wexly' } as const;

// Made once, when this module loads; the root keeps the same store for the whole run.
const { store } = createAppStore();

LogBox.ignoreAllLogs(true);

const updateOptions: UpdateOptions | undefined = AppConfig.useCodePush
  ? { checkFrequency: 'ON_APP_RESUME', deploymentKey: UserInfoManager.getInstance().getDeploymentKey() }
  : undefined;

/**
 * The run-long singletons a release build drops when the root goes away, in
 * this order. Services that hold app-wide state add their own `clear` here.
 */
export const RELEASE_SINGLETONS: { clear(): void }[] = [
  EmitterManager,
  DialogGlobal,
  ManagerAPI,
  UserInfoManager,
  NavigationService,
  LoadingManager,
  ReloadDataManager,
];

/** The top of the view tree for the whole run. */
export class App extends Component {
  // Read once: the provider takes them only when it first draws.
  private readonly safeAreaMetrics = initialSafeAreaMetrics();

  constructor(props: object) {
    super(props);
    UserInfoManager.getInstance(store).setStore(store);
    // Dialogs and toasts draw on root siblings, outside the tree below: each
    // gets its own store provider for the same store.
    setSiblingWrapper((sibling: ReactNode) => <Provider store={store}>{sibling}</Provider>);
    Images.init().catch((error: unknown) => myLog('Picture registry kept its built-in pictures:', error));
  }

  override componentDidMount(): void {
    showAndroidNavigationBar();
    StatusBar.setHidden(false);
    OrientationManager.lockToPortrait();
  }

  override componentWillUnmount(): void {
    if (!AppConfig.buildRelease) return;
    for (const singleton of RELEASE_SINGLETONS) singleton.clear();
  }

  override render() {
    return (
      // The safe-area provider sits above the sibling host so that dialogs and
      // toasts drawn on root siblings can read the insets too.
      <SafeAreaProvider initialMetrics={this.safeAreaMetrics}>
        <RootSiblingParent>
          <View testID="APP_ROOT" style={styles.screen}>
            {/* The top edge is left out: every screen draws under the translucent status bar. */}
            <SafeAreaView edges={['right', 'bottom', 'left']} style={styles.safeArea}>
              <Provider store={store}>
                <StatusBar barStyle="light-content" translucent backgroundColor={Colors.STATUS_BAR_COLOR} />
                <AppNavigator />
                <PolicyUpdateHost />
                <Loading />
              </Provider>
            </SafeAreaView>
          </View>
        </RootSiblingParent>
      </SafeAreaProvider>
    );
  }
}

/** What the app registers: the root, under the update service in builds that take over-the-air updates. */
export const RegisteredApp: ComponentType = updateOptions ? withUpdates(App, updateOptions) : App;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  safeArea: { flex: 1, backgroundColor: Colors.white, overflow: 'hidden' },
});

export default App;
