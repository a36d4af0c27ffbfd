import fastifyStatic from '@fastify/static';
import { Readable, Transform } from 'node:stream';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { RecordedFile } from './records';

export const API_PREFIX = '/managerarea/api/';

/** One request as an endpoint handler sees it. */
export interface EndpointRequest {
  readonly params: Readonly<Record<string, string>>;
  readonly query: Readonly<Record<string, string>>;
  /** Text fields of a form or multipart body; the last value wins for repeated keys. */
  readonly fields: Readonly<Record<string, string>>;
  /** The same fields in the order they were sent, repeated keys kept. */
  readonly fieldList: ReadonlyArray<readonly [string, string]>;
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
  /** The same kind of routes under another prefix (the video platform's data API). */
  under(prefix: string): Pick<Api, 'get' | 'post'>;
  /** A folder's files under a URL prefix, with HTTP Range requests (audio, documents, pictures). */
  files(urlPrefix: string, dir: string): void;
}

/** Lets each group of endpoints start its data afresh when the tests ask for a reset. */
export interface StandInContext {
  onReset(seed: () => void): void;
}

/** A reply of a status, body and content type of the handler's own choosing. */
export function raw(status: number, body: string, contentType?: string): RawAnswer {
  return new RawAnswer(status, body, contentType);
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
    /** Set by a fault: a file's bytes go out at this rate. */
    bytesPerSecond?: number;
  }
}

/** A slow reply goes out in pieces this large, one at a time, so its rate holds from the first byte. */
const SLOW_PIECE = 16 * 1024;

/** The bytes of `source` at `bytesPerSecond`, as a slow network brings them. */
function atRate(source: Readable, bytesPerSecond: number): Readable {
  const slow = new Transform({
    async transform(chunk: Buffer, _encoding, done) {
      for (let at = 0; at < chunk.length; at += SLOW_PIECE) {
        const piece = chunk.subarray(at, at + SLOW_PIECE);
        await new Promise((resolve) => setTimeout(resolve, (piece.length / bytesPerSecond) * 1000));
        this.push(piece);
      }
      done();
    },
  });
  source.on('error', (error) => slow.destroy(error));
  slow.on('close', () => source.destroy());
  return source.pipe(slow);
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
    fieldList: req.parsedBody?.fields ?? [],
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
  const route = (method: 'GET' | 'POST', url: string, handler: Handler) => {
    app.route({
      method,
      url,
      handler: async (req, reply) => send(reply, await handler(endpointRequest(req))),
    });
  };
  return {
    get: (path, handler) => route('GET', API_PREFIX + path, handler),
    post: (path, handler) => route('POST', API_PREFIX + path, handler),
    under: (prefix) => ({
      get: (path, handler) => route('GET', prefix + path, handler),
      post: (path, handler) => route('POST', prefix + path, handler),
    }),
    files(urlPrefix, dir) {
      void app.register(
        async (folder) => {
          // A missing file is a known path with nothing behind it, not an unknown endpoint.
          folder.setNotFoundHandler((req, reply) => reply.code(404).type('text/plain').send(`stand-in: no file ${req.url}`));
          folder.addHook('onSend', async (req, _reply, payload) =>
            req.bytesPerSecond && payload instanceof Readable ? atRate(payload, req.bytesPerSecond) : payload,
          );
          // No validators or cache headers: the browser asks again each time, and the tests count its requests.
          await folder.register(fastifyStatic, { root: dir, decorateReply: false, etag: false, lastModified: false, cacheControl: false });
        },
        { prefix: urlPrefix },
      );
    },
    page(path, handler) {
      app.get(path, async (req, reply) => {
        const answer = handler(endpointRequest(req));
        return reply
          .code(answer.status ?? 200)
          .type(answer.contentType)
          .send(answer.body);
      });
    },
  };
}
