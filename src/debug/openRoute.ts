// Developer builds only: "?route=<route name>" opens that route over the Home
// tab once the app is up, for trying a screen (and for the browser tests)
// before the row that leads to it exists. Release builds leave it out.
import { NavigationService } from '../navigation/NavigationService';
import { ROUTER_NAME } from '../navigation/RouterName';

const POLL_MS = 100;
const GIVE_UP_MS = 30_000;

export function openRouteWhenReady(routeName: string): void {
  const entry = Object.values(ROUTER_NAME).find((candidate) => candidate.name === routeName);
  if (!entry) {
    console.warn(`No route "${routeName}"`);
    return;
  }
  const started = Date.now();
  const attempt = () => {
    const service = NavigationService.getInstance();
    // The start-up screen resets the stack when it ends; wait for the tabs.
    if (service && service.getCurrentScreen().endsWith('_Tab')) {
      service.navigate({ routerName: entry });
      return;
    }
    if (Date.now() - started < GIVE_UP_MS) setTimeout(attempt, POLL_MS);
  };
  attempt();
}
