/*
 * Builds a Fastify server that records the requests reaching it and can answer chosen ones with
 * injected faults. A preValidation hook turns form and multipart bodies into req.parsedBody, then
 * a preHandler hook records the request and applies the first matching fault; without a final
 * answer there, the route's own handler replies. Requests, faults and seed callbacks live in one
 * closure, shared by the hooks, the /__control/ routes and the returned object.
 */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import { API_PREFIX, createApi, type Api, type ParsedBody } from './api';
import { matchesFault, type Fault, type RecordedRequest } from './records';
import { registerRoutes } from './routes';

export interface StandIn {
  readonly app: FastifyInstance;
  /**
   * The live array, not a copy: resets empty it in place, so a reference kept by a caller stays
   * current.
   */
  readonly requests: RecordedRequest[];
  reset(): void;
}

/**
 * 26,214,400 bytes, used both as the body limit and as the limit for each multipart file.
 */
const MAX_UPLOAD_BYTES = 25 * 1024 * 1024;

function endpointOf(path: string): string {
  return path.startsWith(API_PREFIX) ? path.slice(API_PREFIX.length) : path;
}

export async function buildStandIn(options: { logger?: boolean; extraRoutes?: (api: Api) => void } = {}): Promise<StandIn> {
  // A media element may hold a response open as long as its page lives; closing must not wait for it.
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: MAX_UPLOAD_BYTES, forceCloseConnections: true });
  const requests: RecordedRequest[] = [];
  let faults: Array<Fault & { used: number }> = [];
  const seeds: Array<() => void> = [];

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'HEAD', 'POST', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Range'],
    // Documents are read in ranges from the page's own origin.
    exposedHeaders: ['Accept-Ranges', 'Content-Range', 'Content-Length'],
  });
  await app.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 20 } });

  // Form bodies keep their fields in the order they were sent.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    // Pairs keep repeated names that an object would lose: a=1&a=2 becomes [['a','1'],['a','2']].
    done(null, [...new URLSearchParams(String(body))]);
  });

  app.addHook('preValidation', async (req) => {
    // Control requests keep their body in req.body, where the fault route reads it.
    if (req.url.startsWith('/__control/')) return;
    const parsed: ParsedBody = { fields: [], files: [] };
    if (req.isMultipart()) {
      for await (const part of req.parts()) {
        if (part.type === 'file') {
          // The part must be read to its end here, because the loop cannot move on while a file
          // stream is unconsumed.
          const data = await part.toBuffer();
          parsed.files.push({ field: part.fieldname, filename: part.filename, mimetype: part.mimetype, size: data.length, data });
        } else {
          parsed.fields.push([part.fieldname, String(part.value)]);
        }
      }
    } else if (Array.isArray(req.body)) {
      // Pairs from the form parser arrive as an array; a JSON object does not, and leaves fields
      // empty.
      parsed.fields = req.body as Array<[string, string]>;
    }
    req.parsedBody = parsed;
  });

  const record = (req: import('fastify').FastifyRequest, reply: import('fastify').FastifyReply, known: boolean) => {
    const url = new URL(req.url, 'http://stand-in');
    // A repeated query name keeps its last value, and file contents are left out, with only their
    // size kept.
    const recorded: RecordedRequest = {
      method: req.method,
      endpoint: endpointOf(url.pathname),
      path: url.pathname,
      host: req.headers.host ?? '',
      query: Object.fromEntries(url.searchParams),
      headers: Object.fromEntries(
        Object.entries(req.headers).map(([key, value]) => [key, Array.isArray(value) ? value.join(', ') : String(value ?? '')]),
      ),
      fields: req.parsedBody?.fields ?? [],
      files: (req.parsedBody?.files ?? []).map(({ field, filename, mimetype, size }) => ({ field, filename, mimetype, size })),
      known,
      answered: false,
    };
    requests.push(recorded);
    // Finish fires once the whole response has been handed over, so a dropped connection leaves
    // answered false.
    reply.raw.once('finish', () => {
      recorded.answered = true;
    });
  };

  app.addHook('preHandler', async (req, reply) => {
    // Unknown paths are left to the not-found handler, which would otherwise record them a second
    // time.
    if (req.url.startsWith('/__control/') || req.method === 'OPTIONS' || req.is404) return;
    record(req, reply, true);
    const endpoint = endpointOf(new URL(req.url, 'http://stand-in').pathname);
    // The earliest fault with uses left wins. With times 2 it matches at used 0 and 1, then is
    // passed over; without times it never runs out.
    const fault = faults.find((f) => matchesFault(f, req.method, endpoint) && (f.times === undefined || f.used < f.times));
    if (!fault) return;
    // Counted before the delay, so a request arriving during the wait sees the use already taken.
    fault.used += 1;
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.bytesPerSecond) req.bytesPerSecond = fault.bytesPerSecond;
    if (fault.drop) {
      req.raw.socket.destroy();
      // Hijacking tells Fastify that no reply will come from it, so the route handler does not run
      // on the destroyed socket.
      return reply.hijack();
    }
    // A status alone sends '{}', and a body alone is sent with 200. A fault with only a delay or a
    // rate falls through to the route.
    if (fault.status !== undefined || fault.body !== undefined) {
      return reply
        .code(fault.status ?? 200)
        .type(fault.contentType ?? 'application/json; charset=utf-8')
        .send(Buffer.from(fault.body ?? '{}', fault.encoding ?? 'utf8'));
    }
  });

  // An unknown path is a fault of the app: it is recorded so a test can fail on it.
  app.setNotFoundHandler((req, reply) => {
    if (req.method !== 'OPTIONS') record(req, reply, false);
    return reply.code(404).type('text/plain').send(`stand-in: no endpoint ${req.method} ${req.url}`);
  });

  app.post('/__control/reset', async () => {
    // Emptied in place because the returned object holds this same array.
    requests.length = 0;
    faults = [];
    for (const seed of seeds) seed();
    return { ok: true };
  });
  app.get('/__control/requests', async () => requests);
  app.post('/__control/fault', async (req) => {
    // used comes after the spread, so a posted value cannot replace the zero.
    faults.push({ ...(req.body as Fault), used: 0 });
    return { ok: true };
  });

  const api: Api = createApi(app);
  registerRoutes(api, { onReset: (seed) => seeds.push(seed) });
  options.extraRoutes?.(api);
  // Routes hand in their seeds while registering, so the first seeding has to follow registration.
  for (const seed of seeds) seed();

  return {
    app,
    requests,
    reset() {
      requests.length = 0;
      faults = [];
      for (const seed of seeds) seed();
    },
  };
}
