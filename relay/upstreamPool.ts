// Kept-alive connections to each upstream, so that a request does not pay a new connection (and
// a TLS handshake) each time. Nothing is ever re-sent on a pooled connection that fails: the
// request fails, as it would on a new one.
import http from 'node:http';
import https from 'node:https';

export interface PoolLimits {
  /** Connections per upstream, busy and idle together; further requests wait for one. */
  socketsPerUpstream: number;
  idleSocketsPerUpstream: number;
  /**
   * An idle connection is closed after this long, below the 5 s that servers commonly keep one;
   * an upstream that announces a shorter Keep-Alive time-out has its own less one second.
   */
  idleTimeoutMs: number;
}

export const poolLimits: PoolLimits = { socketsPerUpstream: 64, idleSocketsPerUpstream: 16, idleTimeoutMs: 4_000 };

export class UpstreamPool {
  private readonly agents = new Map<string, http.Agent>();

  constructor(private readonly limits: PoolLimits = poolLimits) {}

  /** One agent per upstream origin. */
  agentFor(base: URL): http.Agent {
    let agent = this.agents.get(base.origin);
    if (!agent) {
      const options: http.AgentOptions = {
        keepAlive: true,
        maxSockets: this.limits.socketsPerUpstream,
        maxFreeSockets: this.limits.idleSocketsPerUpstream,
        // for an idle connection only: a busy one runs under the relay's own limits
        timeout: this.limits.idleTimeoutMs,
        scheduling: 'lifo',
      };
      agent = base.protocol === 'https:' ? new https.Agent(options) : new http.Agent(options);
      this.agents.set(base.origin, agent);
    }
    return agent;
  }

  /** Closes every connection, idle or not. */
  destroy(): void {
    for (const agent of this.agents.values()) agent.destroy();
    this.agents.clear();
  }
}
