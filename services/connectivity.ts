import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

type Listener = (online: boolean) => void;

// Until the system has answered, the device counts as online: a request then says for itself.
let online = true;
const listeners = new Set<Listener>();

/** Offline when the system says there is no network, or a network without a way out. */
function isOnline(state: NetInfoState): boolean {
  return state.isConnected !== false && state.isInternetReachable !== false;
}

NetInfo.addEventListener((state) => {
  const next = isOnline(state);
  if (next === online) return;
  online = next;
  listeners.forEach((listener) => listener(next));
});

/** Whether the device reports a network it can reach the internet through. */
export function isDeviceOnline(): boolean {
  return online;
}

/** Calls the listener whenever the device goes offline or comes back. */
export function watchConnectivity(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
