// The HTTP client: one fetch per request, nothing shared, nothing cached.
import { isNative } from '../platform/native';

export interface HttpReply {
  readonly status: number;
  readonly text: () => string;
}

export type FormFields = Readonly<Record<string, string>>;

export interface HttpRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly form?: FormFields;
  readonly multipart?: FormData;
}

const decoderLabels: Record<string, string> = {
  'utf-8': 'utf-8',
  utf8: 'utf-8',
  'iso-8859-1': 'iso-8859-1',
  latin1: 'iso-8859-1',
  'us-ascii': 'us-ascii',
  ascii: 'us-ascii',
};

export function charsetOf(contentType: string | null): string {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  const label = match?.[1]?.toLowerCase();
  return (label && decoderLabels[label]) ?? 'utf-8';
}

export function formBody(fields: FormFields): URLSearchParams {
  // URLSearchParams keeps insertion order and encodes as UTF-8.
  return new URLSearchParams(Object.entries(fields));
}

export interface MultipartBody {
  /** `multipart/form-data` with its boundary. */
  readonly contentType: string;
  readonly body: Blob;
}

// Names and file names are quoted strings in the part's header: a quote or a
// line break would end them early, so they are escaped as browsers do.
function quoted(name: string): string {
  return `"${name.replace(/\r/g, '%0D').replace(/\n/g, '%0A').replace(/"/g, '%22')}"`;
}

function randomBoundary(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  // Lower case only: a File's type, which carries the boundary to the device's HTTP stack, is lower-cased.
  return `----veluna${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * Builds a multipart/form-data body in the order of the form's entries: text as
 * UTF-8 and files byte for byte, each with its name, file name and content type.
 */
export function multipartBody(form: FormData, boundary = randomBoundary()): MultipartBody {
  const chunks: BlobPart[] = [];
  for (const [name, value] of form.entries()) {
    let head = `--${boundary}\r\nContent-Disposition: form-data; name=${quoted(name)}`;
    if (typeof value === 'string') {
      chunks.push(`${head}\r\nContent-Type: text/plain; charset=utf-8\r\n\r\n`, value, '\r\n');
    } else {
      head += `; filename=${quoted(value.name)}\r\nContent-Type: ${value.type || 'application/octet-stream'}\r\n\r\n`;
      chunks.push(head, value, '\r\n');
    }
  }
  chunks.push(`--${boundary}--\r\n`);
  const contentType = `multipart/form-data; boundary=${boundary}`;
  return { contentType, body: new Blob(chunks, { type: contentType }) };
}

/**
 * The device's HTTP bridge passes a File body through byte for byte, but only from
 * Android 8 on; an older one sends it empty, so there the bridge builds the body itself.
 */
export function bridgeSendsFileBodies(userAgent: string): boolean {
  const android = /\bAndroid (\d+)/.exec(userAgent);
  return !android || Number(android[1]) >= 8;
}

// The bridge's own writer puts an empty Content-Type on a file that has no type.
function withFileTypes(form: FormData): FormData {
  const typed = new FormData();
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string' || value.type) typed.append(name, value);
    else typed.append(name, new File([value], value.name, { type: 'application/octet-stream' }));
  }
  return typed;
}

function requestBody(request: HttpRequest): { body?: BodyInit; contentType?: string } {
  if (request.form) return { body: formBody(request.form) };
  if (!request.multipart) return {};
  const native = isNative();
  if (native && !bridgeSendsFileBodies(navigator.userAgent)) return { body: withFileTypes(request.multipart) };
  const { contentType, body } = multipartBody(request.multipart);
  // On the device a File is the one body the bridge forwards unchanged: a Blob
  // would arrive as "{}" and a byte array would be decoded as UTF-8 text.
  return { contentType, body: native ? new File([body], 'multipart', { type: contentType }) : body };
}

export async function send(request: HttpRequest): Promise<HttpReply> {
  const { body, contentType } = requestBody(request);
  const response = await fetch(request.url, {
    method: request.method,
    headers: contentType ? { ...request.headers, 'Content-Type': contentType } : request.headers,
    body,
    cache: 'no-store',
    credentials: 'omit',
  });
  const bytes = await response.arrayBuffer();
  const charset = charsetOf(response.headers.get('content-type'));
  return {
    status: response.status,
    text: () => new TextDecoder(charset, { fatal: false }).decode(bytes),
  };
}
