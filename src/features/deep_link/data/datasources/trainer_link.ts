/** The preferences key under which the trainer identifier of a link is kept. */
export const trainerIdKey = 'TRAINER_ID_KEY';

const trainerIdQuery = 'trainerId';
// Short plain text only: the identifier travels to the service as it is kept.
const plainTrainerId = /^[A-Za-z0-9_-]{1,64}$/;
const linkParts = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#\\]*)[^?#]*(?:\?([^#]*))?/;

/** The addresses whose links may bring a trainer identifier. */
export interface LinkOrigins {
  /** Origins ("https://host[:port]") of the service: their links always count. */
  readonly service: readonly string[];
  /** The page's own origin in the browser build: its address counts only when it carries the identifier. */
  readonly page?: string;
}

/** What a link does to the kept trainer identifier. */
export type TrainerIdChange =
  | { readonly kind: 'keep'; readonly trainerId: string }
  | { readonly kind: 'remove' }
  /** The link counts, but its identifier is not one to keep; the kept one stays. */
  | { readonly kind: 'leave' };

/** The scheme and authority of an address, lower-cased and without a default port; null without a host or with user info. */
function originOf(scheme: string, authority: string): string | null {
  if (authority === '' || authority.includes('@')) return null;
  const lowerScheme = scheme.toLowerCase();
  let host = authority.toLowerCase();
  const defaultPort = lowerScheme === 'https' ? ':443' : lowerScheme === 'http' ? ':80' : undefined;
  if (defaultPort !== undefined && host.endsWith(defaultPort)) host = host.slice(0, -defaultPort.length);
  return `${lowerScheme}://${host}`;
}

function normalizedOrigin(origin: string): string | null {
  const match = linkParts.exec(origin);
  return match ? originOf(match[1], match[2]) : null;
}

function decode(part: string): string | null {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** The first value of the query parameter: undefined when absent, null when it cannot be decoded. */
function queryValue(query: string, name: string): string | null | undefined {
  for (const pair of query.split('&')) {
    const separator = pair.indexOf('=');
    const key = decode(separator === -1 ? pair : pair.slice(0, separator));
    if (key !== name) continue;
    return separator === -1 ? '' : decode(pair.slice(separator + 1));
  }
  return undefined;
}

/**
 * What a link does to the kept trainer identifier, or null when the link is none of the
 * service's (it then changes nothing). A service link without the identifier removes the kept
 * one; the page's own address without it is a plain start of the browser build.
 */
export function readTrainerLink(link: string, origins: LinkOrigins): TrainerIdChange | null {
  const match = linkParts.exec(link.trim());
  if (!match) return null;
  const origin = originOf(match[1], match[2]);
  if (origin === null) return null;
  const fromService = origins.service.some((allowed) => normalizedOrigin(allowed) === origin);
  const fromPage = origins.page !== undefined && normalizedOrigin(origins.page) === origin;
  if (!fromService && !fromPage) return null;

  const trainerId = queryValue(match[3] ?? '', trainerIdQuery);
  if (trainerId === undefined) return fromService ? { kind: 'remove' } : null;
  if (trainerId === null || !plainTrainerId.test(trainerId)) return { kind: 'leave' };
  return { kind: 'keep', trainerId };
}
