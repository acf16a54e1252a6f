/*
 * Runs the sync entry points against an in-memory server, with simulated devices that each have
 * their own backend, clock, random source and optional vault. Devices of one test exchange data
 * through the MemoryServer they were built on. Nothing syncs in the background here: a test
 * records workouts, then calls syncRound by hand, and the order of those calls decides who has
 * seen what. Results are read back from the stored texts or through readSyncView.
 */
import { MemoryServer } from '@/sync/testing/memoryServer';
import { randomSource } from '@/sync/testing/randomSource';
import type { SyncTransport } from '@/sync/transport';

import { createCompletionRun, recordCompletion } from './completion';
import { deleteOwnWorkout, saveOwnWorkout, setFavourite } from './ownWorkouts';
import { decodeStored } from './format';
import {
  createSyncSpace,
  deleteSyncSpace,
  joinSyncSpace,
  leaveSyncSpace,
  readSyncView,
  syncRound,
  type SyncDeps,
} from './sync';
import type { SecretVault } from './syncSecret';
import { createMemoryBackend } from './testing/memoryBackend';
import { wod } from './testing/historyEntries';
import { move } from './testing/ownWorkouts';

const origin = 'http://127.0.0.1:8080';
/**
 * The own-workout writers take a clock that gives a Date, while SyncDeps.now gives milliseconds;
 * this adapts one to the other.
 */
const now = (d: { deps: SyncDeps }) => () => new Date(d.deps.now());

/**
 * The methods close over `vault` instead of using `this`, so the `secret` field of the returned
 * object stays current for a test to inspect. A null secret reads as not joined.
 */
function memoryVault(): SecretVault & { secret: string | null } {
  const vault = {
    secret: null as string | null,
    read: async () => vault.secret,
    write: async (secret: string) => {
      vault.secret = secret;
    },
    remove: async () => {
      vault.secret = null;
    },
  };
  return vault;
}

/**
 * With a null vault the device behaves as on the web, keeping the secret inside syncSpace; a
 * memoryVault() makes it a phone. The seed feeds the random source and shifts a clock that stands
 * still, so runs repeat exactly while devices with different seeds stay apart.
 */
function device(server: MemoryServer, seed: number, vault: SecretVault | null = null) {
  const calls: string[] = [];
  const transport = server.transport();
  const counted = Object.fromEntries(
    Object.entries(transport).map(([name, call]) => [
      name,
      (...args: unknown[]) => {
        // Logged before the call goes out, so a request that then fails is still counted.
        calls.push(name);
        return (call as (...a: unknown[]) => unknown)(...args);
      },
    ]),
  ) as unknown as SyncTransport;
  const deps: SyncDeps = {
    backend: createMemoryBackend(),
    vault,
    // The origin is ignored: whatever address a device joins with, it reaches the server it was
    // built on.
    transportFor: () => counted,
    now: () => 1_700_000_000_000 + seed,
    random: randomSource(seed),
  };
  return { deps, calls };
}

/**
 * Each call adds 7 minutes to the stored stats, so two runs under different ids must total 14 once
 * synced.
 */
async function finishWod(deps: SyncDeps, runId: string) {
  await recordCompletion(
    {
      exercises: [],
      wod,
      last: false,
      runId,
      workoutStats: { calories: 5, minutes: 7, exercises: 2, workouts: 0, reps: 0 },
    },
    createCompletionRun(),
    () => new Date(deps.now()),
    deps.backend,
  );
}

describe('joining devices with a code', () => {
  it('one creates, the other joins with the code, and both see both workouts', async () => {
    const server = new MemoryServer();
    const a = device(server, 1);
    const b = device(server, 2, memoryVault());
    const created = await createSyncSpace(origin, a.deps);
    expect(created).toMatchObject({
      ok: true,
      code: expect.stringMatching(/^[0-9A-Z]{4}(-[0-9A-Z]{4}){13}$/),
    });
    const code = (created as { code: string }).code;
    // The code is passed in lower case, so decoding must not depend on how the user typed it.
    expect(await joinSyncSpace(code.toLowerCase(), origin, b.deps)).toEqual({ ok: true });
    await finishWod(a.deps, 'run-a');
    await finishWod(b.deps, 'run-b');
    // The first round of a cannot bring b's run, which reaches the server only in b's own round,
    // so a needs a second turn.
    for (const d of [a, b, a, b]) expect(await syncRound(d.deps)).toMatchObject({ kind: 'synced' });
    for (const d of [a, b]) {
      const texts = (d.deps.backend as ReturnType<typeof createMemoryBackend>).texts;
      // An absent text decodes to the key's default, so a workout that never arrived fails the
      // length check instead of throwing.
      expect(decodeStored('workouts', texts.get('workouts') ?? null).value).toHaveLength(2);
      expect(decodeStored('stats', texts.get('stats') ?? null).value.minutes).toBe(14);
    }
  });

  it('the secret stays out of the key-value store on a phone', async () => {
    const server = new MemoryServer();
    const vault = memoryVault();
    const phone = device(server, 3, vault);
    await createSyncSpace(origin, phone.deps);
    const texts = [
      ...(phone.deps.backend as ReturnType<typeof createMemoryBackend>).texts.values(),
    ];
    // 32 bytes are 256 bits; at 6 bits a character, unpadded base64url needs 43 characters.
    expect(vault.secret).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(texts.some((text) => text.includes(vault.secret!))).toBe(false);
  });

  // The changed-symbol case swaps A for B and any other first symbol for A, so the code differs
  // whatever secret was drawn.
  it.each([
    ['a code one symbol short', (code: string) => code.slice(0, -1), 'length'],
    [
      'a code with a symbol changed',
      (code: string) => (code[0] === 'A' ? 'B' : 'A') + code.slice(1),
      'check',
    ],
    ['a code with a letter of no code', (code: string) => 'U' + code.slice(1), 'character'],
  ])('%s is caught before any request', async (_, typo, problem) => {
    const server = new MemoryServer();
    const a = device(server, 4);
    const b = device(server, 5);
    const { code } = (await createSyncSpace(origin, a.deps)) as { code: string };
    expect(await joinSyncSpace(typo(code), origin, b.deps)).toEqual({ ok: false, problem });
    // Decoding fails before join is entered, so not even the server check is sent.
    expect(b.calls).toEqual([]);
    expect((await readSyncView(b.deps)).joined).toBe(false);
  });

  it.each([
    ['plain http beyond this machine', 'http://192.168.1.20:8080'],
    ['an address with a path', 'https://sync.example.org/app'],
    ['no address at all', ''],
    ['another scheme', 'ftp://sync.example.org'],
  ])('a server address of %s is refused before any request', async (_, address) => {
    const phone = device(new MemoryServer(), 13);
    expect(await createSyncSpace(address, phone.deps)).toEqual({ ok: false, problem: 'origin' });
    expect(phone.calls).toEqual([]);
  });

  it('a valid code of no space on this server is not recognised and joins nothing', async () => {
    const server = new MemoryServer();
    const a = device(server, 6);
    const { code } = (await createSyncSpace(origin, a.deps)) as { code: string };
    // The code is well formed, so only the pull made while joining can tell that this other server
    // has no such space. Nothing is saved until that pull succeeds.
    const elsewhere = device(new MemoryServer(), 7);
    expect(await joinSyncSpace(code, origin, elsewhere.deps)).toEqual({
      ok: false,
      problem: 'not-recognised',
    });
    expect((await readSyncView(elsewhere.deps)).joined).toBe(false);
  });

  it('a failed round is kept in words for Profile and local progress stays', async () => {
    const server = new MemoryServer();
    const a = device(server, 8);
    await createSyncSpace(origin, a.deps);
    await finishWod(a.deps, 'run-1');
    server.offline = true;
    expect(await syncRound(a.deps)).toEqual({ kind: 'failed', failure: 'unreachable' });
    const view = await readSyncView(a.deps);
    // Creating the space resets the status but is not a round, so lastSyncedAt is still null after
    // this first, failed one.
    expect(view.status).toMatchObject({ lastFailure: 'unreachable', lastSyncedAt: null });
    expect(view.waiting).toBeGreaterThan(0);
    server.offline = false;
    expect(await syncRound(a.deps)).toMatchObject({ kind: 'synced' });
    expect(await readSyncView(a.deps)).toMatchObject({ waiting: 0, status: { lastFailure: null } });
  });

  it('what waits follows changes made since the last round, before any round runs', async () => {
    const server = new MemoryServer();
    const a = device(server, 12);
    await createSyncSpace(origin, a.deps);
    // Saved and synced first, so that the later delete changes a record the server already holds.
    const core = await saveOwnWorkout({ name: 'Core', moves: [move] }, now(a), a.deps.backend);
    expect(await syncRound(a.deps)).toMatchObject({ kind: 'synced' });
    expect((await readSyncView(a.deps)).waiting).toBe(0);
    // Taken after the round, so that any request made by readSyncView below would show as a
    // difference.
    const calls = a.calls.length;
    // A run adds its entry and changes this device's share; a mark and a delete change a record each.
    await finishWod(a.deps, 'run-later');
    expect((await readSyncView(a.deps)).waiting).toBe(2);
    await setFavourite({ kind: 'wod', id: 4 }, true, now(a), a.deps.backend);
    await deleteOwnWorkout(core.id, now(a), a.deps.backend);
    expect((await readSyncView(a.deps)).waiting).toBe(4);
    // Telling it asks nothing of the server.
    expect(a.calls.length).toBe(calls);
    expect(await syncRound(a.deps)).toMatchObject({ kind: 'synced' });
    expect((await readSyncView(a.deps)).waiting).toBe(0);
  });

  it('leaving and joining the same space again counts nothing twice', async () => {
    const server = new MemoryServer();
    const a = device(server, 11);
    const b = device(server, 12, memoryVault());
    const { code } = (await createSyncSpace(origin, a.deps)) as { code: string };
    await joinSyncSpace(code, origin, b.deps);
    await finishWod(a.deps, 'run-a');
    await finishWod(b.deps, 'run-b');
    // After a, b, a both devices hold both runs, and b's share is on the server before b leaves.
    for (const d of [a, b, a]) await syncRound(d.deps);
    // Leaving keeps the space id, b's device id and the shares it knew. Joining finds the same
    // space id and takes them up again; under a fresh id, b's totals could be sent as a second
    // device's.
    await leaveSyncSpace(b.deps);
    expect(await joinSyncSpace(code, origin, b.deps)).toEqual({ ok: true });
    // Rejoining cleared b's sync state, so its first round pulls everything again. The totals must
    // still come to 2 workouts and 7 + 7 = 14 minutes.
    for (const d of [b, a, b]) await syncRound(d.deps);
    for (const d of [a, b]) {
      const texts = (d.deps.backend as ReturnType<typeof createMemoryBackend>).texts;
      expect(decodeStored('stats', texts.get('stats') ?? null).value).toMatchObject({
        workouts: 2,
        minutes: 14,
      });
    }
  });

  it('leaving forgets the space here; deleting removes it from the server for everyone', async () => {
    const server = new MemoryServer();
    const a = device(server, 9);
    const b = device(server, 10, memoryVault());
    const { code } = (await createSyncSpace(origin, a.deps)) as { code: string };
    await joinSyncSpace(code, origin, b.deps);
    await finishWod(b.deps, 'run-b');
    await leaveSyncSpace(b.deps);
    // The space stays stored but marked as left, which readJoined treats as no space, so the round
    // ends without a request.
    expect(await syncRound(b.deps)).toEqual({ kind: 'not-joined' });
    expect(
      decodeStored(
        'workouts',
        (b.deps.backend as ReturnType<typeof createMemoryBackend>).texts.get('workouts') ?? null,
      ).value,
    ).toHaveLength(1);
    // b has already left, yet a can delete the space alone, since the secret is all the request is
    // derived from.
    expect(await deleteSyncSpace(a.deps)).toEqual({ ok: true });
    expect(server.spaces.size).toBe(0);
    expect((await readSyncView(a.deps)).joined).toBe(false);
  });
});
