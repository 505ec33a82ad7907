import { NavigationService } from './NavigationService';
import { ROUTER_NAME } from './RouterName';

/** Opens the minimum alert screen: its value mode with `isMovAlert`, its quantity mode otherwise, with a copy of the parameters. */
export function onEnterMinimumAlert(params?: Record<string, unknown>): void {
  const route = params?.isMovAlert ? ROUTER_NAME.MOV_ALERT : ROUTER_NAME.MOQ_ALERT;
  NavigationService.getInstance()?.navigate({ routerName: route.name, params: { ...(params ?? {}) } });
}
