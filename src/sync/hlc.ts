/**
 * A hybrid logical clock: wall time, then a counter for changes within one millisecond or while the
 * clock stands behind a time already seen, then the device as the tie-break. Written at fixed width so
 * comparing the texts compares the clocks; the server orders versions the same way.
 */
export type Hlc = { wall: number; counter: number; device: string };

const maxCounter = 99_999;
const pattern = /^(\d{15}):(\d{5}):([A-Za-z0-9_-]{8,32})$/;

export function formatHlc(clock: Hlc): string {
  return `${String(clock.wall).padStart(15, '0')}:${String(clock.counter).padStart(5, '0')}:${clock.device}`;
}

export function parseHlc(text: string): Hlc | undefined {
  const match = pattern.exec(text);
  if (!match) return undefined;
  return { wall: Number(match[1]), counter: Number(match[2]), device: match[3] };
}

export function compareVersions(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function next(wall: number, counter: number, device: string): Hlc {
  // A counter that would overflow moves the clock on by a millisecond instead.
  return counter > maxCounter ? { wall: wall + 1, counter: 0, device } : { wall, counter, device };
}

/** The clock for a change made on this device now. */
export function tick(last: Hlc, now: number): Hlc {
  const wall = Math.max(last.wall, Math.floor(now));
  return next(wall, wall === last.wall ? last.counter + 1 : 0, last.device);
}

/** This device's clock after seeing a version from elsewhere, so its next change sorts after it. */
export function receive(last: Hlc, seen: Hlc, now: number): Hlc {
  const wall = Math.max(last.wall, seen.wall, Math.floor(now));
  let counter = 0;
  if (wall === last.wall && wall === seen.wall) counter = Math.max(last.counter, seen.counter) + 1;
  else if (wall === last.wall) counter = last.counter + 1;
  else if (wall === seen.wall) counter = seen.counter + 1;
  return next(wall, counter, last.device);
}
