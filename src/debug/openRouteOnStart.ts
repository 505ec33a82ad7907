import { isAnyRouteName } from '../core/common/RouteParams';
// Developer builds only: "?openRoute=<route name>" opens that route once the
// app has reached its Home tab, so that a screen whose menu is elsewhere can
// be tried in a browser (and driven by the browser tests) the way the app
// itself would open it. Release builds leave it out of the bundle.
import { EmitterManager } from '../core/common/EmitterManager';
import { NavigationService } from '../navigation/NavigationService';

const HOME_TAB = 'Home_Tab';

export function openRouteOnStart(routerName: string): void {
  const emitter = EmitterManager.getInstance();
  const onChange = (name: unknown) => {
    if (name !== HOME_TAB) return;
    emitter.off(EmitterManager.listEvent.CHANGE_SCREEN, onChange);
    // A name the route table does not know opens nothing.
    if (isAnyRouteName(routerName)) NavigationService.getInstance()?.navigate({ routerName });
  };
  emitter.on(EmitterManager.listEvent.CHANGE_SCREEN, onChange);
}
