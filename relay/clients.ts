// Who a request comes from, and caps per client, so that one client cannot take the slots that
// every client shares.
import type { IncomingMessage } from 'node:http';

/** One form for an IPv4 address, also when it arrives over an IPv6 socket. */
export function normalAddress(address: string): string {
  const text = address.trim();
  return /^::ffff:\d+\.\d+\.\d+\.\d+$/i.test(text) ? text.slice(7) : text.toLowerCase();
}

export function socketAddress(socket: { remoteAddress?: string }): string {
  return normalAddress(socket.remoteAddress ?? '');
}

/**
 * The client of a request: its socket's address, or behind a trusted proxy the address the proxy
 * put last in X-Forwarded-For (entries before it are whatever the client itself sent).
 */
export function clientOf(req: IncomingMessage, trustedProxies: readonly string[]): string {
  const peer = socketAddress(req.socket);
  if (!trustedProxies.includes(peer)) return peer;
  const header = req.headers['x-forwarded-for'];
  const entries = (Array.isArray(header) ? header.join(',') : header ?? '').split(',').map((e) => e.trim()).filter(Boolean);
  const last = entries.at(-1);
  return last ? normalAddress(last) : peer;
}

/** A count per client with a cap. */
export class PerClientCount {
  private readonly counts = new Map<string, number>();

  constructor(readonly cap: number) {}

  /** Takes one slot; false (and nothing taken) when the client holds its cap already. */
  take(client: string): boolean {
    const held = this.counts.get(client) ?? 0;
    if (held >= this.cap) return false;
    this.counts.set(client, held + 1);
    return true;
  }

  release(client: string): void {
    const held = this.counts.get(client) ?? 0;
    if (held <= 1) this.counts.delete(client);
    else this.counts.set(client, held - 1);
  }
}
