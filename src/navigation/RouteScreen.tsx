import type { ReactNode } from 'react';
import { BaseScreen, type BaseScreenProps } from '../ui/base/BaseScreen';
import { getValueFromObjectByKeys } from '../core/common/KeyPath';
import type { AnyRouteName, ScreenParams } from '../core/common/RouteParams';
import { NavigationService } from './NavigationService';

/**
 * A screen opened by a route: it keeps the route parameters it was opened
 * with, read once by name, and draws the standard header with its title.
 */
export class RouteScreen<
  P extends object = object,
  S extends object = object,
  R extends AnyRouteName = never,
> extends BaseScreen<P, S> {
  /** The header's title. */
  title = '';
  /** The parameters of the screen's routes that it read, by name; absent ones are left out. */
  params: ScreenParams<R> = {};

  constructor(props: P & BaseScreenProps) {
    super(props);
    this.displayName = 'RouteScreen';
  }

  /** Reads the named route parameters once, through the navigation service. */
  protected readParams(keys: readonly (keyof ScreenParams<R> & string)[]): ScreenParams<R> {
    const service = NavigationService.getInstance();
    const params: ScreenParams<R> = {};
    for (const key of keys) {
      const value = service?.getDataParams<ScreenParams<R>[typeof key]>(this.props, [key]);
      if (value !== undefined) params[key] = value;
    }
    this.params = params;
    return params;
  }

  /** The route parameters as the given properties hold them now, to compare with earlier ones. */
  protected routeParams(props: BaseScreenProps = this.props): ScreenParams<R> | undefined {
    return getValueFromObjectByKeys<ScreenParams<R>>(props, ['route', 'params']);
  }

  /** The bar above the page; the standard header by default. */
  renderTop(): ReactNode {
    return this.renderHeader({ title: this.title, isBack: !this.isTab() });
  }
}

export default RouteScreen;
