// Every run of the player has an id, kept by every save of it and by the history entry that
// records it, so a run resumed in a second tab, or finished twice, is recorded once.

/** A new run id from the start time and a random source: "lx3k9w-4fz81q0b". */
export function createRunId(now: number, random: () => number): string {
  const time = Math.max(0, Math.floor(now)).toString(36);
  let tail = '';
  for (let i = 0; i < 8; i++) tail += Math.floor(random() * 36).toString(36);
  return `${time}-${tail}`;
}

/** When the run with this id started (ms since 1970), or null for an id that does not say. */
export function runStartedAt(runId: string): number | null {
  const match = /^([0-9a-z]{1,11})-[0-9a-z]+$/.exec(runId);
  if (!match) return null;
  const time = parseInt(match[1], 36);
  return Number.isSafeInteger(time) && time > 0 ? time : null;
}
