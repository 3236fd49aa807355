/**
 * Whether a profile picture's address still serves a picture: a HEAD request without
 * headers. The answer's status, or null when the request failed (no connection, refused
 * by the browser); the caller keeps its default picture then.
 */
export async function imageAddressStatus(address: string): Promise<number | null> {
  try {
    const answer = await fetch(address, { method: 'HEAD' });
    return answer.status;
  } catch {
    return null;
  }
}
