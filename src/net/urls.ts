import { settings } from '../app/settings';

// Characters a path segment carries as they are: unreserved, sub-delims, ":" and "@".
const SEGMENT_SAFE = /[A-Za-z0-9\-._~!$&'()*+,;=:@]/;

/**
 * Encodes a value as exactly one path segment, so that neither a typed value nor
 * one from the server can reach another endpoint ("../x" stays inside the segment).
 */
export function pathSegment(value: string): string {
  if (value === '.' || value === '..') {
    throw new Error(`"${value}" cannot stand as a path segment`);
  }
  let out = '';
  for (const char of value) {
    if (SEGMENT_SAFE.test(char)) {
      out += char;
    } else {
      for (const byte of new TextEncoder().encode(char)) {
        out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
      }
    }
  }
  return out;
}

/** Where an endpoint lives: the API, its www. form, the host's root, or the video platform's data API. */
export type RequestBase = 'api' | 'www' | 'root' | 'video';

export interface Address {
  readonly endpoint: string;
  readonly base?: RequestBase;
  /** Values appended behind the endpoint, each as exactly one encoded segment. */
  readonly path?: readonly string[];
  readonly query?: Readonly<Record<string, string>>;
}

function baseUrl(base: RequestBase): string {
  switch (base) {
    case 'api':
      return settings.apiBaseUrl;
    case 'www':
      return settings.wwwApiBaseUrl;
    case 'root':
      return settings.hostRootUrl;
    case 'video':
      return settings.videoApiBaseUrl;
  }
}

/** The full URL of an address; throws when a path value cannot be a segment. */
export function requestUrl({ endpoint, base = 'api', path = [], query }: Address): string {
  const root = baseUrl(base);
  // A root page is named from the host's root ("/bank_details.php").
  const relative = base === 'root' ? endpoint.replace(/^\//, '') : endpoint;
  let url = root + relative + path.map(pathSegment).join('/');
  const pairs = Object.entries(query ?? {});
  if (pairs.length > 0) {
    url += `?${pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&')}`;
  }
  return new URL(url).href;
}

/**
 * The text as a web address (http or https), or undefined for anything else: a
 * javascript: or intent: link, a bare word, nothing. Links from the server are
 * opened or fetched only through this.
 */
export function webAddress(text: string | undefined): string | undefined {
  const trimmed = text?.trim();
  if (!trimmed) return undefined;
  try {
    const url = new URL(trimmed);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
