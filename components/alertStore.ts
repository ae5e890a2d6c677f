import type { AlertRequest } from './alertTypes';

/** An alert waiting in line, with a number that tells it apart from an equal one. */
export interface QueuedAlert {
  id: number;
  request: AlertRequest;
}

type Listener = () => void;

// Alerts are shown one at a time, in the order they were asked for, as the phones do.
let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly QueuedAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function enqueueAlert(request: AlertRequest): void {
  publish([...queue, { id: nextId++, request }]);
}

/** Takes the alert off the screen; the next one in line, if any, takes its place. */
export function dismissAlert(id: number): void {
  publish(queue.filter((alert) => alert.id !== id));
}

export function shownAlert(): QueuedAlert | undefined {
  return queue[0];
}

export function subscribeToAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
