/*
 * Renders the header with different props and checks which left, centre and right parts appear.
 * Tests that press a button first install a mock navigator, because the header looks the navigator
 * up itself instead of receiving it as a prop. Several tests rerender the same view to show that a
 * part follows the current props.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { installUiNavigator, type UiNavigator } from '../navigator/UiNavigator';
import { Header, type HeaderProps } from './Header';

/**
 * The cast covers a mock with just two methods, so the header calling another navigator method
 * would throw here.
 */
function fakeNavigation() {
  const navigation = { goBack: vi.fn(), navigate: vi.fn() };
  installUiNavigator(() => navigation as unknown as UiNavigator);
  return navigation;
}

function renderHeader(props: HeaderProps) {
  return render(<Header {...props} />);
}

describe('Header', () => {
  it('goes back one screen without onBack, and runs only onBack when given', () => {
    const navigation = fakeNavigation();
    const view = renderHeader({ isBack: true, title: 'Orders' });
    fireEvent.click(screen.getByTestId('BACK'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Called with no arguments at all, so the press event must not leak into `goBack`.
    expect(navigation.goBack).toHaveBeenCalledWith();

    const onBack = vi.fn();
    view.rerender(<Header isBack title="Orders" onBack={onBack} />);
    fireEvent.click(screen.getByTestId('BACK'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Still the one call from the first press, which proves that `onBack` replaces going back
    // rather than adding to it.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Two separate decisions are at work: a null result brings back the usual button or spacer,
  // while merely passing `renderLeft` removes the title.
  it.each([
    ['a back button', { isBack: true }, true],
    ['a spacer', { isBack: false }, false],
  ])('with renderLeft drawing nothing shows %s and no title', (_label, props, hasBack) => {
    renderHeader({ ...props, title: 'Hidden', renderLeft: () => null });
    expect(screen.queryByTestId('BACK') !== null).toBe(hasBack);
    expect(screen.queryByTestId('title')).toBeNull();
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('draws what renderLeft returns in place of the back button and title', () => {
    renderHeader({ isBack: true, title: 'Hidden', renderLeft: () => <Text testID="custom-left">Left</Text> });
    expect(screen.getByTestId('custom-left')).toBeTruthy();
    expect(screen.queryByTestId('BACK')).toBeNull();
    expect(screen.queryByTestId('title')).toBeNull();
  });

  it('draws an empty title line without a title, and the title otherwise', () => {
    const view = renderHeader({});
    // The title element stays in place with empty text, so looking it up does not fail.
    expect(screen.getByTestId('title').textContent).toBe('');
    view.rerender(<Header title="My Orders" />);
    expect(screen.getByTestId('title').textContent).toBe('My Orders');
  });

  it('prefers a non-empty icon row over renderRight and falls back to renderRight for an empty one', () => {
    const renderRight = () => <Text testID="custom-right">R</Text>;
    const icons = [{ component: <Text testID="icon-a">A</Text> }, { component: <Text testID="icon-b">B</Text> }];
    const view = renderHeader({ listIconAction: icons, renderRight });
    const row = screen.getByTestId('rightView');
    expect(within(row).getByTestId('icon-a')).toBeTruthy();
    expect(within(row).getByTestId('icon-b')).toBeTruthy();
    expect(screen.queryByTestId('custom-right')).toBeNull();

    // An empty list counts as no icons, so `renderRight` gets its turn.
    view.rerender(<Header listIconAction={[]} renderRight={renderRight} />);
    expect(within(screen.getByTestId('rightView')).getByTestId('custom-right')).toBeTruthy();

    view.rerender(<Header listIconAction={[]} />);
    // With neither given, a filler without a test id takes the place.
    expect(screen.queryByTestId('rightView')).toBeNull();
  });

  it('draws the centre part and lies on the brand gradient', () => {
    renderHeader({ renderCenter: () => <Text testID="centre">C</Text> });
    const bar = screen.getByTestId('header');
    expect(within(bar).getByTestId('centre')).toBeTruthy();
    // The selector accepts both spellings, since the case of an element name depends on how the
    // element was created.
    expect(bar.querySelector('linearGradient, lineargradient')).not.toBeNull();
  });

  it('offers a search button that opens the search screen', () => {
    const navigation = fakeNavigation();
    // The method returns a node rather than a component, so a fragment makes it an element that
    // can be rendered.
    render(<>{Header.defaultItemSearch()}</>);
    fireEvent.click(screen.getByTestId('search'));
    expect(navigation.navigate).toHaveBeenCalledWith({ routerName: 'SearchScreen' });
  });
});
