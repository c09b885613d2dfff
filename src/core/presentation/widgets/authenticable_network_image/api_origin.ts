const addressPattern = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;
const authorityPattern = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d*))?$/;
const defaultPorts: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * The scheme, host and port of an absolute address, in a form that compares as text. An
 * address whose authority carries user information, a backslash or blanks has none: parsers
 * disagree on where such a host ends, so it never counts as the API's.
 */
export function originOf(address: string): string | undefined {
  const parts = addressPattern.exec(address);
  if (!parts) return undefined;
  const scheme = parts[1].toLowerCase();
  const authority = parts[2].toLowerCase();
  if (/[@\\\s%]/.test(authority)) return undefined;
  const hostAndPort = authorityPattern.exec(authority);
  if (!hostAndPort) return undefined;
  const port = hostAndPort[2] || defaultPorts[scheme] || '';
  return `${scheme}://${hostAndPort[1]}:${port}`;
}

/** Whether `address` lies on the origin of the API base address `baseUrl`. */
export function isApiAddress(address: string, baseUrl: string): boolean {
  const api = originOf(baseUrl);
  return api !== undefined && originOf(address) === api;
}
