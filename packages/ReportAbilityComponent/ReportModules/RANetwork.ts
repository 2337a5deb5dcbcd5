import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** Connected or not, as the platform's connectivity service reports it; an undecided state counts as connected. */
const connected = (state: NetInfoState | null | undefined) => state?.isConnected !== false;

export const RANetwork = {
  /**
   * Reports the connectivity soon after it starts, then each change of
   * connected or not (the service also reports changes of the connection's
   * kind and reachability, which are not passed on). Gives the way to stop.
   */
  watch(listener: (isConnected: boolean) => void): () => void {
    let last: boolean | undefined;
    return NetInfo.addEventListener((state) => {
      const now = connected(state);
      if (now === last) return;
      last = now;
      listener(now);
    });
  },

  /** The current connectivity; a failed query counts as connected, so the request itself tells. */
  query(): Promise<boolean> {
    return NetInfo.fetch().then(connected, () => true);
  },
};

export default RANetwork;
