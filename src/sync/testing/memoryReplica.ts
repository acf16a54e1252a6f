import type { RecordValue, SyncReplica } from '../engine';

/** A device's records in memory; history names are append-only as in the app. */
export class MemoryReplica implements SyncReplica {
  records = new Map<string, string>();

  async snapshot() {
    return new Map<string, RecordValue>(this.records);
  }

  accepts(name: string, value: RecordValue) {
    return value === null || !value.includes('hostile');
  }

  appendOnly(name: string) {
    return name.startsWith('history:');
  }

  async apply(changes: Map<string, RecordValue>) {
    for (const [name, value] of changes) {
      if (value === null) this.records.delete(name);
      else this.records.set(name, value);
    }
  }
}
