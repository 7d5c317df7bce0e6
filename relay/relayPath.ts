// Which relayed paths may go upstream. A segment that an upstream could read as a step up, or as
// more than one segment, is refused, however it is encoded.

// enough to unwrap any double or triple encoding the app would never send
const maxDecodings = 4;

/** True for a segment that is, or decodes to, "." or "..", or that holds a slash or backslash. */
export function isUnsafeSegment(segment: string): boolean {
  let text = segment;
  for (let round = 0; round <= maxDecodings; round++) {
    if (text.includes('/') || text.includes('\\')) return true;
    // "..;jsessionid=x" is ".." to servers that cut path parameters
    const bare = text.split(';', 1)[0];
    if (bare === '.' || bare === '..') return true;
    const decoded = percentDecoded(text);
    if (decoded === text) return false;
    text = decoded;
  }
  return true;
}

// decodes every well-formed escape, leaving a stray "%" as it is, the way lenient servers do
function percentDecoded(text: string): string {
  return text.replace(/(?:%[0-9a-fA-F]{2})+/g, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return unescapeBytes(run);
    }
  });
}

// bytes that are not UTF-8: each escape as one character, still enough to spot "." and "/"
function unescapeBytes(run: string): string {
  return run.replace(/%([0-9a-fA-F]{2})/g, (_m, hex: string) => String.fromCharCode(parseInt(hex, 16)));
}

/** The relayed part of a path is safe when none of its segments is. */
export function hasUnsafeSegment(rest: string): boolean {
  return rest.split('/').some(isUnsafeSegment);
}

/** A target path whose first segment is the relay's own would send the request back into a relay. */
export function reachesRelay(targetPath: string): boolean {
  const first = percentDecoded(targetPath.split('/')[1] ?? '');
  return first.split(';', 1)[0]?.toLowerCase() === 'relay';
}
