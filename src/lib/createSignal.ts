/**
 * Passes values from an emitter to its current subscribers, synchronously and without keeping them
 * for later ones. A function subscribed twice is held once.
 */
export interface Signal<Value> {
  emit(value: Value): void;
  /** Returns the operation that ends the subscription. */
  subscribe(listener: (value: Value) => void): () => void;
}

export function createSignal<Value = void>(): Signal<Value> {
  const listeners = new Set<(value: Value) => void>();
  return {
    emit(value) {
      // Iterates over a copy, so listeners that subscribe or unsubscribe meanwhile do not alter
      // this round.
      for (const listener of [...listeners]) listener(value);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
