// Incoming app links as link paths ("film/123", "user/..."), without the leading "/". In the
// browser the one link is the page's own address; on Android the App plugin reports the launch
// link and every later one. A link that arrives with nobody listening waits (only the latest)
// for the next subscriber.
import { isNativePlatform } from './native';
import { App } from '@capacitor/app';

export type LinkListener = (path: string) => void;

export interface AppLinks {
  subscribe(listener: LinkListener): () => void;
}

/** The link path of a full address or a page location: path and query, no leading "/". */
export function linkPath(pathname: string, search: string): string {
  return `${pathname.replace(/^\/+/, '')}${search}`;
}

export class LinkStream implements AppLinks {
  private readonly listeners = new Set<LinkListener>();
  private pending: string | null = null;

  emit(path: string): void {
    if (!path) return;
    if (this.listeners.size === 0) {
      this.pending = path;
      return;
    }
    for (const listener of [...this.listeners]) listener(path);
  }

  subscribe(listener: LinkListener): () => void {
    this.listeners.add(listener);
    if (this.pending !== null) {
      const path = this.pending;
      this.pending = null;
      // after subscribe has returned, so the subscriber holds its unsubscribe first
      queueMicrotask(() => (this.listeners.has(listener) ? listener(path) : this.emit(path)));
    }
    return () => void this.listeners.delete(listener);
  }
}

export function createWebAppLinks(location: Pick<Location, 'pathname' | 'search'> = window.location): AppLinks {
  const stream = new LinkStream();
  stream.emit(linkPath(location.pathname, location.search));
  return stream;
}

export function createCapacitorAppLinks(): AppLinks {
  if (!isNativePlatform()) return createWebAppLinks();
  const stream = new LinkStream();
  const fromUrl = (url: string) => {
    try {
      const parsed = new URL(url);
      stream.emit(linkPath(parsed.pathname, parsed.search));
    } catch {
      // not an address: ignore
    }
  };
  App.getLaunchUrl()
    .then((launch) => launch?.url && fromUrl(launch.url))
    .catch(() => {});
  App.addListener('appUrlOpen', (event) => fromUrl(event.url)).catch(() => {});
  return stream;
}
