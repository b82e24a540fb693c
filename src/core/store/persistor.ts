// Nothing of the store is kept across launches, so restoring is over as soon as the store exists.
// The gate still waits on this, so that a future restore keeps the same shape.
type Listener = () => void;

export interface Persistor {
  isRestored(): boolean;
  subscribe(listener: Listener): () => void;
}

export function createPersistor(): Persistor {
  return {
    isRestored: () => true,
    subscribe: () => () => undefined,
  };
}
