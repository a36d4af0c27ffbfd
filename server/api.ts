import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { RecordedFile } from './records';

export const API_PREFIX = '/managerarea/api/';

/** One request as an endpoint handler sees it. */
export interface EndpointRequest {
  readonly params: Readonly<Record<string, string>>;
  readonly query: Readonly<Record<string, string>>;
  /** Text fields of a form or multipart body; the last value wins for repeated keys. */
  readonly fields: Readonly<Record<string, string>>;
  readonly files: readonly (RecordedFile & { readonly data: Buffer })[];
  readonly host: string;
}

/** A handler answers a JSON value (sent with status 200) or a full reply of its own. */
export type EndpointAnswer = unknown | { readonly status: number; readonly body: string; readonly contentType?: string };

export type Handler = (request: EndpointRequest) => EndpointAnswer | Promise<EndpointAnswer>;

export interface Api {
  get(path: string, handler: Handler): void;
  post(path: string, handler: Handler): void;
  /** A page outside the API, at the host's root. */
  page(path: string, handler: (request: EndpointRequest) => { status?: number; body: string; contentType: string }): void;
}

export class RawAnswer {
  constructor(
    readonly status: number,
    readonly body: string,
    readonly contentType = 'application/json; charset=utf-8',
  ) {}
}

export interface ParsedBody {
  fields: Array<[string, string]>;
  files: Array<RecordedFile & { data: Buffer }>;
}

declare module 'fastify' {
  interface FastifyRequest {
    parsedBody?: ParsedBody;
  }
}

function lastWins(pairs: ReadonlyArray<readonly [string, string]>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of pairs) out[key] = value;
  return out;
}

export function endpointRequest(req: FastifyRequest): EndpointRequest {
  return {
    params: (req.params ?? {}) as Record<string, string>,
    query: (req.query ?? {}) as Record<string, string>,
    fields: lastWins(req.parsedBody?.fields ?? []),
    files: req.parsedBody?.files ?? [],
    host: req.headers.host ?? '',
  };
}

async function send(reply: FastifyReply, answer: unknown) {
  if (answer instanceof RawAnswer) {
    return reply.code(answer.status).type(answer.contentType).send(answer.body);
  }
  return reply.code(200).type('application/json; charset=utf-8').send(JSON.stringify(answer));
}

export function createApi(app: FastifyInstance): Api {
  const route = (method: 'GET' | 'POST', path: string, handler: Handler) => {
    app.route({
      method,
      url: API_PREFIX + path,
      handler: async (req, reply) => send(reply, await handler(endpointRequest(req))),
    });
  };
  return {
    get: (path, handler) => route('GET', path, handler),
    post: (path, handler) => route('POST', path, handler),
    page(path, handler) {
      app.get(path, async (req, reply) => {
        const answer = handler(endpointRequest(req));
        return reply.code(answer.status ?? 200).type(answer.contentType).send(answer.body);
      });
    },
  };
}
