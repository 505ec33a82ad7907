// Developer builds only: "?route=<route name>" opens that route once the app
// has started and shows its main tabs, as if the user had gone there (the
// browser tests reach screens whose menus are still to come this way).
import { EmitterManager } from '../core/common/EmitterManager';
import { NavigationService } from '../navigation/NavigationService';

const MAIN_TAB_ROUTES = ['Home_Tab', 'Brand_tab', 'Scan_tab', 'Myorvo_tab', 'Profile_Tab'];

export function openRouteOnStart(routeName: string): void {
  const emitter = EmitterManager.getInstance();
  const onChange = (name?: unknown): void => {
    if (!MAIN_TAB_ROUTES.includes(String(name))) return;
    emitter.off(EmitterManager.listEvent.CHANGE_SCREEN, onChange);
    // After the tab's own first steps, so that the route lands on top of it.
    setTimeout(() => NavigationService.getInstance()?.navigate({ routerName: routeName }), 0);
  };
  emitter.on(EmitterManager.listEvent.CHANGE_SCREEN, onChange);
}
