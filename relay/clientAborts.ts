// A client that leaves in the middle of its request body is no fault of the relay; it is counted
// and logged at most once per client and interval, so that leaving on purpose cannot flood the log.

/** The request body ended before its last byte: the client left or was cut off. */
export class ClientAbort extends Error {
  constructor() {
    super('request body aborted by the client');
  }
}

export interface ClientAbortLogOptions {
  write?: (line: string) => void;
  intervalMs?: number;
  now?: () => number;
  /** Clients remembered at once; beyond it aborts are counted only. */
  maxClients?: number;
}

export class ClientAbortLog {
  /** Every abort seen, logged or not. */
  total = 0;
  private readonly clients = new Map<string, { since: number; unlogged: number }>();
  private readonly write: (line: string) => void;
  private readonly intervalMs: number;
  private readonly now: () => number;
  private readonly maxClients: number;

  constructor(options: ClientAbortLogOptions = {}) {
    this.write = options.write ?? ((line) => console.warn(line));
    this.intervalMs = options.intervalMs ?? 60_000;
    this.now = options.now ?? Date.now;
    this.maxClients = options.maxClients ?? 1_000;
  }

  note(client: string): void {
    this.total++;
    const now = this.now();
    const seen = this.clients.get(client);
    if (seen && now - seen.since < this.intervalMs) {
      seen.unlogged++;
      return;
    }
    if (!seen && this.clients.size >= this.maxClients) {
      this.forgetOlderThan(now - this.intervalMs);
      if (this.clients.size >= this.maxClients) return;
    }
    const more = seen?.unlogged ? ` (${seen.unlogged} more since its last line)` : '';
    this.write(`relay: client ${client} aborted a request body${more}; ${this.total} aborted in all`);
    this.clients.set(client, { since: now, unlogged: 0 });
  }

  private forgetOlderThan(time: number): void {
    for (const [client, entry] of this.clients) if (entry.since <= time) this.clients.delete(client);
  }
}
