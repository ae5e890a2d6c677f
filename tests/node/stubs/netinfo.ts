// The node project has no native runtime: the device's network is what a test says it is.
type State = { isConnected: boolean; isInternetReachable: boolean };
type Listener = (state: State) => void;

const listeners = new Set<Listener>();

/** Reports the device going offline or coming back, as the system would. */
export function reportNetwork(online: boolean): void {
  const state = { isConnected: online, isInternetReachable: online };
  listeners.forEach((listener) => listener(state));
}

const NetInfo = {
  addEventListener(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export default NetInfo;
