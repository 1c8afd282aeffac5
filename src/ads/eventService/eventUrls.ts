/** The host part (authority) of an absolute address; user information is dropped, a port kept. */
export function authorityOf(baseUrl: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(baseUrl.trim());
  const authority = match?.[1]?.replace(/^.*@/, '');
  if (!authority) throw new Error(`The event service address cannot be parsed: ${baseUrl}`);
  return authority;
}

/** An HTTPS address of the authority, path and query, keeping the parameters' order. */
export function httpsAddress(authority: string, path: string, query: readonly (readonly [string, string])[]): string {
  const encoded = query.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
  return `https://${authority}${path}?${encoded}`;
}

const MASKED = new Set(['a', '_s']);

/** The address as log lines show it: the app id and the signature masked. */
export function maskEventAddress(address: string): string {
  return address.replace(/([?&])([^=&]+)=([^&]*)/g, (whole, separator: string, key: string) =>
    MASKED.has(decodeURIComponent(key)) ? `${separator}${key}=***` : whole,
  );
}
