import { useEffect, useRef, type ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import type { InViewProps } from './types';

export type { InViewProps } from './types';

// Every InView on the page shares one observer: one callback per batch of
// changes instead of one per row.
let observer: IntersectionObserver | undefined;
const watchers = new WeakMap<Element, (inView: boolean) => void>();

function sharedObserver(): IntersectionObserver | undefined {
  if (typeof IntersectionObserver !== 'function') return undefined;
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) watchers.get(entry.target)?.(entry.isIntersecting);
    },
    // The viewport is the root: the list's own scroll box clips its rows on
    // the way, so a row scrolled out of the list counts as out of view.
    { threshold: 0 },
  );
  return observer;
}

/**
 * Reports its entering and leaving the visible area. A browser without
 * intersection observers reports nothing.
 */
export function InView({ onChange, style, testID, children }: InViewProps): ReactElement {
  const node = useRef<View>(null);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  }, [onChange]);
  useEffect(() => {
    const element = node.current as unknown as Element | null;
    const io = sharedObserver();
    if (!element || !io) return undefined;
    let last: boolean | undefined;
    watchers.set(element, (inView) => {
      if (inView === last) return;
      last = inView;
      latest.current(inView);
    });
    io.observe(element);
    return () => {
      io.unobserve(element);
      watchers.delete(element);
    };
  }, []);
  return (
    <View ref={node} style={style} testID={testID} collapsable={false}>
      {children}
    </View>
  );
}

/** On the web any list serves: the observer watches the rows wherever they scroll. */
export const InViewList = FlatList;
