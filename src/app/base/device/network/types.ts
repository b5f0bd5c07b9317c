/** What the app asks the platform about its network. */
export type NetworkStatus = {
  /** False only when the platform reports no connection; an unknown state counts as connected. */
  isConnected(): Promise<boolean>;
};
