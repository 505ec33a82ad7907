import { useEffect, useState, type ComponentType, type ReactNode, type Ref } from 'react';
import { myLog } from '../../core/common/Logger';

/** The props of a lazy widget: its component's, plus a ref to the component once it is drawn. */
export type LazyWidgetProps<P extends object, I> = P & { ref?: Ref<I> };

/** A widget whose code is fetched the first time it is drawn; `preload` fetches it ahead of time. */
export type LazyWidget<P extends object, I = never> = ((props: LazyWidgetProps<P, I>) => ReactNode) & {
  preload: () => Promise<ComponentType<P>>;
};

/**
 * Keeps a widget that start-up does not draw out of the start-up code. Until
 * its code is here it draws nothing; then it draws with the props of the
 * moment, so that whatever its owner set meanwhile takes effect. A failed
 * fetch leaves nothing drawn and is not remembered: the next mount fetches again.
 */
export function lazyWidget<P extends object, I = never>(name: string, load: () => Promise<ComponentType<P>>): LazyWidget<P, I> {
  let loaded: ComponentType<LazyWidgetProps<P, I>> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchWidget = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (widget) => {
        // A ref among the props reaches the loaded component as it is.
        loaded = widget as ComponentType<LazyWidgetProps<P, I>>;
        return widget;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyWidgetView(props: LazyWidgetProps<P, I>): ReactNode {
    const [, setArrived] = useState(false);
    useEffect(() => {
      if (loaded) return undefined;
      let mounted = true;
      fetchWidget().then(
        () => mounted && setArrived(true),
        (error: unknown) => myLog(`${name} could not be loaded`, error),
      );
      return () => {
        mounted = false;
      };
    }, []);
    if (!loaded) return null;
    const Loaded = loaded;
    return <Loaded {...props} />;
  }
  LazyWidgetView.displayName = name;
  LazyWidgetView.preload = fetchWidget;
  return LazyWidgetView;
}

export default lazyWidget;
