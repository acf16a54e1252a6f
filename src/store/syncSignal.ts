// Word between the store's writers and the sync runner: progress changed here and should go out
// soon, or a round ended and what Profile shows may be new. In memory, within this page or app.
type Listener = () => void;

const wanted = new Set<Listener>();
const ended = new Set<Listener>();

function subscribe(listeners: Set<Listener>, listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Progress was recorded or sync was joined: a round should run soon. */
export function requestSync(): void {
  for (const listener of wanted) listener();
}

export function onSyncRequested(listener: Listener): () => void {
  return subscribe(wanted, listener);
}

export function announceSyncRound(): void {
  for (const listener of ended) listener();
}

export function onSyncRound(listener: Listener): () => void {
  return subscribe(ended, listener);
}
