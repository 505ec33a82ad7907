import {
  Component,
  Suspense,
  createElement,
  lazy,
  useCallback,
  useContext,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { Colors } from '../core/common/Colors';
import { EmitterManager } from '../core/common/EmitterManager';
import { loadOnce } from '../core/common/loadOnce';
import { myLog } from '../core/common/Logger';
import { CustomText } from '../ui/primitives/CustomText';
import { GradientButton } from '../ui/shared/GradientButton';

export const SCREEN_LOAD_FAILED_TEXT = 'This page could not be loaded. Check your connection and try again.';
/** A screen whose code arrived but which failed while drawing: no connection would mend it. */
export const SCREEN_DRAW_FAILED_TEXT = 'This page could not be shown. Please try again later.';

/** A screen whose code is fetched the first time it is shown; `preload` fetches it ahead of time. */
export type LazyScreen<P extends object> = ((props: P) => ReactNode) & {
  preload: () => Promise<unknown>;
  /** Whether the code has arrived, so that the screen draws without suspending. */
  isLoaded: () => boolean;
  displayName: string;
};

type BoundaryProps = {
  name: string;
  onRetry: () => void;
  /** Whether the screen's code has arrived: a failure is then the screen's own, not the connection's. */
  codeLoaded: () => boolean;
  children: ReactNode;
};

// A screen whose code could not be fetched (offline before it was cached)
// offers a retry in its place instead of taking the navigator down, and
// tries again by itself as soon as the connection returns. A screen that
// failed while drawing (a record it could not read) says so instead.
class ScreenLoadBoundary extends Component<BoundaryProps, { failed: boolean; drawing: boolean }> {
  override state = { failed: false, drawing: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    const drawing = this.props.codeLoaded();
    myLog(`screen ${this.props.name} failed to ${drawing ? 'draw' : 'load'}`, error);
    this.setState({ drawing });
    if (!drawing) EmitterManager.getInstance().on(EmitterManager.listEvent.NETWORK_CHANGE, this.onNetworkChange);
  }

  override componentWillUnmount(): void {
    EmitterManager.getInstance().off(EmitterManager.listEvent.NETWORK_CHANGE, this.onNetworkChange);
  }

  private onNetworkChange = (connected: boolean | null): void => {
    if (connected === true && this.state.failed) this.props.onRetry();
  };

  private retry = (): void => this.props.onRetry();

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="screenLoadFailed">
        <CustomText size={13} color={Colors.bottom_title} style={styles.text}>
          {this.state.drawing ? SCREEN_DRAW_FAILED_TEXT : SCREEN_LOAD_FAILED_TEXT}
        </CustomText>
        <GradientButton label="retryScreen" title="Retry" onPress={this.retry} />
      </View>
    );
  }
}

function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

// The toolkit's view passes `inert` on to the page, though its types omit it.
type FrameProps = ViewProps & { inert?: boolean };
const Frame = View as ComponentType<FrameProps>;

/**
 * A plain region round a screen, which names its own banner and main
 * region inside it. A screen covered by another, or a tab not shown,
 * stays drawn; the navigator only hides it from readers, so it is made inert
 * as well, or Tab would walk into it behind the screen on top.
 */
function ScreenFrame({ children }: { children: ReactNode }) {
  const focused = useScreenFocused();
  return (
    <Frame inert={!focused} style={styles.frame}>
      {children}
    </Frame>
  );
}

/**
 * Wraps a screen module so that its code stays out of the start-up bundle.
 * A failed fetch is not remembered: the next showing (or the retry) fetches again.
 */
export function lazyScreen<P extends object>(name: string, load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const screenCode = loadOnce(load);
  const make = (): LazyExoticComponent<ComponentType<P>> => lazy(async () => ({ default: await screenCode.fetch() }));
  let Screen = make();

  function LazyRouteScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    // Code that has arrived is drawn at once: suspending again would hold the
    // screen back behind the renderer's fallback throttle.
    const Loaded = screenCode.loaded();
    const Current = Screen;
    return (
      <ScreenFrame>
        <ScreenLoadBoundary
          key={attempt}
          name={name}
          codeLoaded={() => screenCode.loaded() !== undefined}
          onRetry={() => {
            Screen = make();
            setAttempt((count) => count + 1);
          }}
        >
          {Loaded ? (
            createElement(Loaded, props)
          ) : (
            <Suspense fallback={<View style={styles.placeholder} />}>
              <Current {...props} />
            </Suspense>
          )}
        </ScreenLoadBoundary>
      </ScreenFrame>
    );
  }
  LazyRouteScreen.displayName = name;
  LazyRouteScreen.preload = screenCode.fetch;
  LazyRouteScreen.isLoaded = () => screenCode.loaded() !== undefined;
  return LazyRouteScreen as LazyScreen<P>;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  placeholder: { flex: 1, backgroundColor: Colors.white },
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.backgroundScreenColor,
    padding: 32,
  },
  text: { textAlign: 'center', marginBottom: 24 },
});
