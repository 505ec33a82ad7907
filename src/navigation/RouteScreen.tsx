import type { ReactNode } from 'react';
import { BaseScreen, type BaseScreenProps } from '../ui/base/BaseScreen';
import { NavigationService } from './NavigationService';

export type RouteParams = Record<string, unknown>;

/**
 * A screen opened by a route: it keeps the route parameters it was opened
 * with, read once by name, and draws the standard header with its title.
 */
export class RouteScreen<P extends object = object, S extends object = object> extends BaseScreen<P, S> {
  /** The header's title. */
  title = '';
  /** The route parameters the screen reads, by name; absent ones are left out. */
  params: RouteParams = {};

  constructor(props: P & BaseScreenProps) {
    super(props);
    this.displayName = 'RouteScreen';
  }

  /** Reads the named route parameters once, through the navigation service. */
  protected readParams(keys: readonly string[]): RouteParams {
    const service = NavigationService.getInstance();
    const params: RouteParams = {};
    for (const key of keys) {
      const value = service?.getDataParams(this.props, [key]);
      if (value !== undefined) params[key] = value;
    }
    this.params = params;
    return params;
  }

  /** The bar above the page; the standard header by default. */
  renderTop(): ReactNode {
    return this.renderHeader({ title: this.title, isBack: !this.isTab() });
  }
}

export default RouteScreen;
