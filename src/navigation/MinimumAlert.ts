import type { RouteParamList } from '../core/common/RouteParams';
import { NavigationService } from './NavigationService';
import { ROUTER_NAME } from './RouterName';

/** What either mode of the alert takes, and which mode to open. */
export type MinimumAlertParams = NonNullable<RouteParamList['MOQAlertScreen']> &
  NonNullable<RouteParamList['MOVAlert']> & { isMovAlert?: boolean };

/** Opens the minimum alert screen: its value mode with `isMovAlert`, its quantity mode otherwise, with a copy of the parameters. */
export function onEnterMinimumAlert(params?: MinimumAlertParams): void {
  if (params?.isMovAlert)
    NavigationService.getInstance()?.navigate({ routerName: ROUTER_NAME.MOV_ALERT, params: { ...params } });
  else NavigationService.getInstance()?.navigate({ routerName: ROUTER_NAME.MOQ_ALERT, params: { ...params } });
}
