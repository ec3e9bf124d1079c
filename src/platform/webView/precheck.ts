/** What an address answered when asked for before its frame is shown. */
export interface Answer {
  /** Where the answer came from, after any redirect. */
  url: string;
  contentType: string;
}

/**
 * Asks for an address the way its frame would and gives the answer when the frame may show it: the
 * page exists, and a redirect has not led off the allowed hosts (a frame follows redirects, and
 * only the app page's own policy would stop it). Anything else gives null.
 */
export async function precheck(
  url: string,
  isAllowed: (address: string) => boolean,
): Promise<Answer | null> {
  let response: Response;
  try {
    response = await fetch(url, { method: 'GET', credentials: 'omit', redirect: 'follow' });
  } catch {
    return null;
  }
  // A redirected answer whose address is unknown is refused as well.
  const landed = response.url || (response.redirected ? '' : url);
  if (!response.ok || !landed || !isAllowed(landed)) return null;
  return { url: landed, contentType: response.headers.get('content-type') ?? '' };
}
