import { Children, cloneElement, createElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type WithChildren = { children?: ReactNode; role?: string };

// Headers drawn by the screen base class, known by identity: a screen may
// wrap one in a view of its own, or lay it over its content.
const banners = new WeakSet<object>();

/** Marks an element as the screen's header, the page's banner. */
export function asBanner<E extends ReactElement>(element: E): E {
  banners.add(element);
  return element;
}

const isBanner = (node: ReactElement<WithChildren>): boolean => banners.has(node) || node.props.role === 'banner';

const slotsOf = (node: ReactElement<WithChildren>): ReactNode[] => {
  const { children } = node.props;
  return Array.isArray(children) ? [...(children as ReactNode[])] : [children];
};

function holdsBanner(node: ReactNode): boolean {
  if (Array.isArray(node)) return node.some(holdsBanner);
  if (!isValidElement<WithChildren>(node)) return false;
  return isBanner(node) || slotsOf(node).some(holdsBanner);
}

const isDrawn = (node: ReactNode): boolean => Children.count(node) > 0 && node !== '' && node !== false;

const mainOf = (content: ReactNode[]): ReactElement =>
  createElement(View, { key: 'main', role: 'main', style: styles.transparent }, ...content);

function withMain(node: ReactElement<WithChildren>, slots: ReactNode[], at: number): ReactElement | undefined {
  const after = slots.slice(at + 1);
  const before = slots.slice(0, at);
  if (after.some(isDrawn)) return cloneElement(node, undefined, ...before, slots[at], mainOf(after));
  if (before.some(isDrawn)) return cloneElement(node, undefined, mainOf(before), slots[at], ...after);
  return undefined;
}

function frame(node: ReactNode): ReactElement | undefined {
  if (!isValidElement<WithChildren>(node) || isBanner(node)) return undefined;
  const slots = slotsOf(node);
  const at = slots.findIndex(holdsBanner);
  if (at < 0) return undefined;
  const holder = slots[at];
  const deeper = isValidElement<WithChildren>(holder) && !isBanner(holder) ? frame(holder) : undefined;
  if (!deeper) return withMain(node, slots, at);
  const changed = [...slots];
  changed[at] = deeper;
  return cloneElement(node, undefined, ...changed);
}

/**
 * Frames a screen's drawing for readers: its header stays the page's
 * banner, and what shares the header's parent beside it, the content,
 * becomes the page's main region. The region takes no box of its own, so
 * the screen's layout is as it was. A page's drawing without a header is
 * main as a whole; any other drawing without one is returned as it is.
 */
export function withMainLandmark(content: ReactNode, { page = false }: { page?: boolean } = {}): ReactNode {
  const framed = frame(content);
  if (framed) return framed;
  if (!page || holdsBanner(content) || !isDrawn(content)) return content;
  return mainOf([content]);
}

const styles = StyleSheet.create({
  // The region's children lay out in the header's parent, as drawn before.
  transparent: { display: 'contents' },
});
