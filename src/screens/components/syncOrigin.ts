// A phone has no page of its own: the user enters the sync server's address once.
export function pageOrigin(): string | null {
  return null;
}
