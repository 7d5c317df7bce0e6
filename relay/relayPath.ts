// Which relayed paths may go upstream. Rather than list the forms an upstream might read as a
// step up or as more than one segment (there is always one more encoding), a segment may hold
// only the characters of the paths the app makes.

// letters and digits of any script and a few marks; after one decoding, so "%" itself is refused
const allowedSegment = /^[\p{L}\p{Nd}\-_.~+@]*$/u;

/** The decoded segment, or null when its escapes are not UTF-8. */
function decoded(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** A segment passes when it decodes to allowed characters only and is not "." or "..". */
function isAllowedSegment(segment: string): boolean {
  const text = decoded(segment);
  return text !== null && text !== '.' && text !== '..' && allowedSegment.test(text);
}

/** The relayed part of a path passes when every segment does. */
export function isAllowedRelayedPath(rest: string): boolean {
  return rest.split('/').every(isAllowedSegment);
}

/** The segment with its escapes undone until none is left: an escape may itself be escaped. */
function fullyDecoded(segment: string): string {
  let text = segment;
  // each round that changes the text shortens it, so this ends
  for (let next = decoded(text); next !== null && next !== text; next = decoded(text)) text = next;
  return text;
}

/**
 * A target path whose first segment is the relay's own would send the request back into a relay,
 * also through a server in between that ignores case, decodes once more or merges slashes.
 */
export function reachesRelay(targetPath: string): boolean {
  const first = targetPath.split('/').find((segment) => segment !== '') ?? '';
  return fullyDecoded(first).toLowerCase() === 'relay';
}
