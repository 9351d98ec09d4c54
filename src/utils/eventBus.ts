// The process-wide event bus. A listener is registered under an event name and a listener id;
// several registrations may share one name and id (the same component mounted twice), so each
// registration is kept and each clean-up removes only its own callback.

export type EventCallback<P = unknown> = (payload: P) => void;

type Registration = { id: string; callback: EventCallback<never> };

const listeners = new Map<string, Registration[]>();

/** Registers `callback`; the returned function removes exactly this registration. */
export function addListener<P = unknown>(
  name: string,
  id: string,
  callback: EventCallback<P>,
): () => void {
  const registration: Registration = { id, callback: callback as EventCallback<never> };
  listeners.set(name, [...(listeners.get(name) ?? []), registration]);
  return () => {
    const rest = (listeners.get(name) ?? []).filter((r) => r !== registration);
    if (rest.length) listeners.set(name, rest);
    else listeners.delete(name);
  };
}

/**
 * Removes registrations under `name` and `id`: only the one with `callback` when it is given,
 * every one of that id otherwise.
 */
export function removeListener(name: string, id: string, callback?: EventCallback<never>): void {
  const rest = (listeners.get(name) ?? []).filter(
    (r) => r.id !== id || (callback !== undefined && r.callback !== callback),
  );
  if (rest.length) listeners.set(name, rest);
  else listeners.delete(name);
}

/** Passes `payload` to every listener of `name`, in registration order. */
export function emit<P = unknown>(name: string, payload?: P): void {
  // a copy: a listener may remove itself or others while the event is delivered
  for (const registration of [...(listeners.get(name) ?? [])]) {
    (registration.callback as EventCallback<P | undefined>)(payload);
  }
}

export function listenerCount(name: string): number {
  return listeners.get(name)?.length ?? 0;
}

export const eventBus = { addListener, removeListener, emit, listenerCount };
export default eventBus;
