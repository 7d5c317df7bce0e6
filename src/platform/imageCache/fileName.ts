// A cached file is named by the SHA-256 of its address in hex, never by the address itself.
export async function fileNameFor(address: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(address));
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}

export function isCacheFileName(name: string): boolean {
  return /^[0-9a-f]{64}$/.test(name);
}
