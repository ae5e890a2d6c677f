import { onlineManager } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';

const subscribe = (listener: () => void) => onlineManager.subscribe(() => listener());

/**
 * Whether the device reports a network. The query layer's manager follows the browser's
 * `online` and `offline` events; on native builds nothing tells it otherwise, so it stays true.
 */
export function useOnline(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => onlineManager.isOnline(),
    () => true,
  );
}
