import type { AlertRequest } from './types';

type Listener = (current: AlertRequest | undefined) => void;

/** Alerts waiting to be shown in the page, first in first out, as the system shows them. */
export const createAlertQueue = () => {
  let queue: AlertRequest[] = [];
  const listeners = new Set<Listener>();
  const notify = () => listeners.forEach(listener => listener(queue[0]));

  return {
    push(request: AlertRequest) {
      queue = [...queue, request];
      notify();
    },
    /** Closes the alert on top of the queue. */
    dismiss(request: AlertRequest) {
      queue = queue.filter(item => item !== request);
      notify();
    },
    current: () => queue[0],
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
};
