/** The members of a response that tell where it came from; a platform may leave some out. */
export type ResponseOrigin = { redirected?: boolean; type?: string; url?: string };

const originOf = (url: string): string | undefined => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

/**
 * Whether an answer came from anywhere but the address asked: a redirect that the platform followed or
 * refused, or a final address on another origin. The app server never redirects, and a followed redirect
 * would hand the login token and the body key's wrap to whoever the `Location` names.
 */
export function cameFromElsewhere(response: ResponseOrigin, requestedUrl: string): boolean {
  if (response.redirected === true || response.type === 'opaqueredirect') return true;
  if (!response.url) return false;
  return originOf(response.url) !== originOf(requestedUrl);
}
