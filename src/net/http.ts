// The HTTP client: one fetch per request, nothing shared, nothing cached.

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

export async function send(request: HttpRequest): Promise<HttpReply> {
  const body = request.form ? formBody(request.form) : request.multipart;
  const response = await fetch(request.url, {
    method: request.method,
    headers: request.headers,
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
