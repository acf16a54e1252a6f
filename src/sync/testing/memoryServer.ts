// The sync server's rules in memory, for tests of devices that sync through it.
import {
  SyncError,
  type PullPage,
  type PushResult,
  type RemoteItem,
  type SyncTransport,
} from '../transport';
import type { SyncKeys } from '../keys';

/**
 * The sequence number orders items by when they were stored; it serves paging and is left out of
 * the items a pull returns.
 */
type Stored = RemoteItem & { seq: number };

/**
 * Every transport made from one instance works on the same spaces, which is how several test
 * devices meet.
 */
export class MemoryServer {
  spaces = new Map<string, { token: string; items: Map<string, Stored> }>();
  /**
   * One counter serves all spaces and is raised before use, so the first item gets 1 and a pull
   * after 0 brings everything.
   */
  private seq = 0;
  /** Set to make the next calls fail as if the network were down. */
  offline = false;
  /** Longest payload one item may have; like the real server, a push holding a longer one is refused whole. */
  maxPayloadChars = Infinity;

  /**
   * A missing space and a wrong token give the same failure, so a caller can't tell them apart.
   */
  private space(keys: SyncKeys) {
    if (this.offline) throw new SyncError('unreachable');
    const space = this.spaces.get(keys.spaceId);
    if (!space || space.token !== keys.token) throw new SyncError('not-recognised');
    return space;
  }

  transport(): SyncTransport {
    return {
      checkServer: async () => {
        if (this.offline) throw new SyncError('unreachable');
      },
      createSpace: async (keys) => {
        if (this.offline) throw new SyncError('unreachable');
        // Creating a space again with the same token succeeds and keeps its items; another token
        // is refused.
        if (!this.spaces.has(keys.spaceId))
          this.spaces.set(keys.spaceId, { token: keys.token, items: new Map() });
        else this.space(keys);
      },
      deleteSpace: async (keys) => {
        this.space(keys);
        this.spaces.delete(keys.spaceId);
      },
      push: async (keys, items): Promise<PushResult> => {
        const space = this.space(keys);
        // Tested before the loop, so a refused push stores nothing.
        if (items.some((item) => item.payload.length > this.maxPayloadChars))
          throw new SyncError('refused');
        const kept: string[] = [];
        let stored = 0;
        for (const item of items) {
          const known = space.items.get(item.id);
          // An equal version counts as kept, so repeating a push changes nothing. Comparing as
          // text works because versions have fixed width.
          if (known && known.version >= item.version) kept.push(item.id);
          else {
            // An updated item gets a new number, so devices whose cursor had passed the old one
            // pull it again.
            space.items.set(item.id, { ...item, seq: ++this.seq });
            stored += 1;
          }
        }
        return { stored, kept };
      },
      pull: async (keys, after, limit): Promise<PullPage> => {
        const space = this.space(keys);
        // The map leaves an updated id in its first place, so the items must be sorted by number
        // before a page is cut.
        const newer = [...space.items.values()]
          .filter((item) => item.seq > Number(after))
          .sort((a, b) => a.seq - b.seq);
        const page = newer.slice(0, limit);
        return {
          items: page.map(({ id, version, payload }) => ({ id, version, payload })),
          cursor: page.length > 0 ? String(page[page.length - 1].seq) : after,
          more: newer.length > limit,
          malformed: 0,
        };
      },
    };
  }
}
