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

/** An endpoint relative to the content server's API base, with an optional trailing parameter. */
export function apiUrl(path: string, parameter?: string, base = settings.apiBaseUrl): string {
  const tail = parameter === undefined ? '' : pathSegment(parameter);
  return new URL(base + path + tail).href;
}

export function wwwApiUrl(path: string, parameter?: string): string {
  return apiUrl(path, parameter, settings.wwwApiBaseUrl);
}

/** A page at the content server's root, outside the API. */
export function hostRootUrl(path: string): string {
  return new URL(path, settings.hostRootUrl).href;
}
