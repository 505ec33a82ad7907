import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { EmitterManager } from '../common/EmitterManager';
import { myLog } from '../common/Logger';
import { CHECK_REACHABILITY } from '../../platform/connectivity';

export interface NetworkState {
  isConnected: boolean | null;
  type: string | undefined;
  details: unknown;
  isInternetReachable: boolean | null;
}

/**
 * The device's connectivity as last reported. It starts optimistic, so that
 * requests made before the connectivity service answers are not refused.
 */
export const NetworkModule: NetworkState = {
  isConnected: true,
  type: undefined,
  details: {},
  isInternetReachable: true,
};

function onChange(state: NetInfoState): void {
  if (state.isConnected !== NetworkModule.isConnected) {
    NetworkModule.isConnected = state.isConnected;
    EmitterManager.getInstance().emit(EmitterManager.listEvent.NETWORK_CHANGE, state.isConnected);
  }
  NetworkModule.type = state.type;
  NetworkModule.details = state.details;
  NetworkModule.isInternetReachable = state.isInternetReachable;
}

let unsubscribe: (() => void) | undefined;

/** Reads the current state once and follows every change; installing again replaces the earlier subscription. */
export function installNetworkListener(): void {
  unsubscribe?.();
  NetInfo.fetch()
    .then((state) => {
      NetworkModule.isConnected = state.isConnected;
      NetworkModule.isInternetReachable = state.isInternetReachable;
      NetworkModule.type = state.type;
    })
    .catch((error: unknown) => myLog('NetworkModule: connectivity unknown', error));
  unsubscribe = NetInfo.addEventListener(onChange);
}

if (!CHECK_REACHABILITY) NetInfo.configure({ reachabilityShouldRun: () => false });
installNetworkListener();

export default NetworkModule;
