import { settings } from '../app/settings';

const VIDEO_ID = /^[_\-a-zA-Z0-9]{11}$/;

/** True when the text is a well-formed video identifier: 11 letters, digits, "_" or "-". */
export function isValidVideoId(text: string): boolean {
  return VIDEO_ID.test(text);
}

export interface VideoHosts {
  /** The platform's web host in its bare form, with its port if any. */
  readonly webHost: string;
  readonly shortHost: string;
}

const settingsHosts = (): VideoHosts => ({ webHost: settings.videoWebHost, shortHost: settings.videoShortHost });

function idOrNone(candidate: string | null | undefined): string | undefined {
  return candidate != null && isValidVideoId(candidate) ? candidate : undefined;
}

/** The video identifier in an address on the video platform's hosts, or none. */
export function videoIdFromUrl(text: string, hosts: VideoHosts = settingsHosts()): string | undefined {
  if (text.includes(' ')) return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  // URL.host carries the port, so a host setting with a port matches only that port.
  const host = url.host;
  const segments = url.pathname.split('/').slice(1);
  const hasSegment = segments.length > 0 && segments[0] !== '';
  const web = hosts.webHost;
  if (
    (host === web || host === `www.${web}` || host === `m.${web}`) &&
    hasSegment &&
    segments[0] === 'watch' &&
    url.searchParams.has('v')
  ) {
    return idOrNone(url.searchParams.get('v'));
  }
  if (host === hosts.shortHost && hasSegment) {
    return idOrNone(segments[0]);
  }
  if (host === `www.${web}` && segments.length === 2 && (segments[0] === 'shorts' || segments[0] === 'embed')) {
    return idOrNone(segments[1]);
  }
  return undefined;
}
