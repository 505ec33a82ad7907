export interface ConnectivityService {
  /**
   * Whether the connectivity service also asks the network, now and then,
   * whether the internet is reachable, beside the device's own report of its
   * connection. The app reads only the connection.
   */
  readonly CHECK_REACHABILITY: boolean;
}
