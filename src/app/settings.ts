// Build settings. Every value comes from a VELUNA_ environment variable read by
// Vite at build time; the defaults point at the local stand-in content server.

type SettingKey =
  | 'VELUNA_CONTENT_SERVER_HOST'
  | 'VELUNA_CONTENT_SERVER_SCHEME'
  | 'VELUNA_VIDEO_API_HOST'
  | 'VELUNA_VIDEO_SCHEME'
  | 'VELUNA_VIDEO_CHANNEL_ID'
  | 'VELUNA_VIDEO_API_KEY'
  | 'VELUNA_VIDEO_WEB_HOST'
  | 'VELUNA_VIDEO_SHORT_HOST'
  | 'VELUNA_PAYMENT_STAGING'
  | 'VELUNA_STORE_PAGE_LINK';

type BuildEnv = Partial<Record<SettingKey, string>>;

export interface Settings {
  readonly contentServerHost: string;
  readonly contentServerScheme: 'https' | 'http';
  readonly apiBaseUrl: string;
  readonly wwwApiBaseUrl: string;
  readonly hostRootUrl: string;
  readonly videoApiHost: string;
  readonly videoScheme: 'https' | 'http';
  /** The video data API's base: scheme, host (with port and path prefix, if any) and "/". */
  readonly videoApiBaseUrl: string;
  readonly videoChannelId: string;
  readonly videoApiKey: string;
  readonly videoWebHost: string;
  readonly videoShortHost: string;
  readonly paymentStaging: boolean;
  readonly storePageLink: string;
}

export const STAND_IN_HOST = 'localhost:8787';

function pick(env: BuildEnv, key: SettingKey, fallback: string): string {
  const value = env[key]?.trim();
  return value ? value : fallback;
}

function parseScheme(value: string, key = 'VELUNA_CONTENT_SERVER_SCHEME'): 'https' | 'http' {
  if (value === 'https' || value === 'http') return value;
  throw new Error(`${key} must be "https" or "http", not "${value}"`);
}

function parseFlag(value: string, key: string): boolean {
  if (value === 'true') return true;
  if (value === 'false') return false;
  throw new Error(`${key} must be "true" or "false", not "${value}"`);
}

export function readSettings(env: BuildEnv): Settings {
  const hostGiven = Boolean(env.VELUNA_CONTENT_SERVER_HOST?.trim());
  const contentServerHost = pick(env, 'VELUNA_CONTENT_SERVER_HOST', STAND_IN_HOST);
  // A real server is only ever reached over https; plain http is for the loopback stand-in.
  const contentServerScheme = parseScheme(pick(env, 'VELUNA_CONTENT_SERVER_SCHEME', hostGiven ? 'https' : 'http'));
  const hostRootUrl = `${contentServerScheme}://${contentServerHost}/`;
  const videoHostGiven = Boolean(env.VELUNA_VIDEO_API_HOST?.trim());
  const videoApiHost = pick(env, 'VELUNA_VIDEO_API_HOST', `${contentServerHost}/stand-in/video-api`);
  // The stand-in's video API shares the content stand-in's scheme; a real one is https.
  const videoScheme = parseScheme(pick(env, 'VELUNA_VIDEO_SCHEME', videoHostGiven ? 'https' : contentServerScheme), 'VELUNA_VIDEO_SCHEME');
  return {
    contentServerHost,
    contentServerScheme,
    hostRootUrl,
    apiBaseUrl: `${hostRootUrl}managerarea/api/`,
    wwwApiBaseUrl: `${contentServerScheme}://www.${contentServerHost}/managerarea/api/`,
    // Bare host names, as the video platform's links carry them.
    videoApiHost,
    videoScheme,
    videoApiBaseUrl: `${videoScheme}://${videoApiHost.replace(/\/+$/, '')}/`,
    videoChannelId: pick(env, 'VELUNA_VIDEO_CHANNEL_ID', 'UC-veluna-sample-channel'),
    videoApiKey: pick(env, 'VELUNA_VIDEO_API_KEY', 'stand-in-video-key'),
    // The stand-in serves the embed page on www.<host>; *.localhost reaches loopback in the browser.
    videoWebHost: pick(env, 'VELUNA_VIDEO_WEB_HOST', contentServerHost),
    videoShortHost: pick(env, 'VELUNA_VIDEO_SHORT_HOST', `short.${contentServerHost}`),
    paymentStaging: parseFlag(pick(env, 'VELUNA_PAYMENT_STAGING', 'true'), 'VELUNA_PAYMENT_STAGING'),
    storePageLink: pick(env, 'VELUNA_STORE_PAGE_LINK', 'https://play.google.com/store/apps/details?id=org.veluna.app'),
  };
}

// Each variable is named on its own: the build then carries these values and no other
// VELUNA_ variable of the machine that built it.
export const settings: Settings = readSettings({
  VELUNA_CONTENT_SERVER_HOST: import.meta.env.VELUNA_CONTENT_SERVER_HOST,
  VELUNA_CONTENT_SERVER_SCHEME: import.meta.env.VELUNA_CONTENT_SERVER_SCHEME,
  VELUNA_VIDEO_API_HOST: import.meta.env.VELUNA_VIDEO_API_HOST,
  VELUNA_VIDEO_SCHEME: import.meta.env.VELUNA_VIDEO_SCHEME,
  VELUNA_VIDEO_CHANNEL_ID: import.meta.env.VELUNA_VIDEO_CHANNEL_ID,
  VELUNA_VIDEO_API_KEY: import.meta.env.VELUNA_VIDEO_API_KEY,
  VELUNA_VIDEO_WEB_HOST: import.meta.env.VELUNA_VIDEO_WEB_HOST,
  VELUNA_VIDEO_SHORT_HOST: import.meta.env.VELUNA_VIDEO_SHORT_HOST,
  VELUNA_PAYMENT_STAGING: import.meta.env.VELUNA_PAYMENT_STAGING,
  VELUNA_STORE_PAGE_LINK: import.meta.env.VELUNA_STORE_PAGE_LINK,
});
