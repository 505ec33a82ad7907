import { useEffect, useState, type ComponentType, type ReactNode, type Ref } from 'react';
import { loadOnce } from '../../core/common/loadOnce';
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
export function lazyWidget<P extends object, I = never>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): LazyWidget<P, I> {
  const widgetCode = loadOnce(load);
  // A ref among the props reaches the loaded component as it is.
  const loaded = () => widgetCode.loaded() as ComponentType<LazyWidgetProps<P, I>> | undefined;

  function LazyWidgetView(props: LazyWidgetProps<P, I>): ReactNode {
    const [, setArrived] = useState(false);
    useEffect(() => {
      if (loaded()) return undefined;
      let mounted = true;
      widgetCode.fetch().then(
        () => mounted && setArrived(true),
        (error: unknown) => myLog(`${name} could not be loaded`, error),
      );
      return () => {
        mounted = false;
      };
    }, []);
    const Loaded = loaded();
    return Loaded ? <Loaded {...props} /> : null;
  }
  LazyWidgetView.displayName = name;
  LazyWidgetView.preload = widgetCode.fetch;
  return LazyWidgetView;
}

export default lazyWidget;
