import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { Transform, type Readable } from 'node:stream';
import { extname, resolve, sep } from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.oga': 'audio/ogg',
  '.opus': 'audio/ogg',
  '.wav': 'audio/wav',
  '.m4a': 'audio/mp4',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.html': 'text/html; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

/** A slow reply goes out in small pieces, one at a time, so its rate holds from the first byte. */
const pieces = (bytesPerSecond: number | undefined) => (bytesPerSecond ? { highWaterMark: 16 * 1024 } : {});

/** Parses one "bytes=a-b" range against a file size; undefined when it cannot be served. */
export function parseRange(header: string, size: number): { start: number; end: number } | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return undefined;
  const [, first = '', last = ''] = match;
  if (first === '' && last === '') return undefined;
  let start: number;
  let end: number;
  if (first === '') {
    // A suffix: the last N bytes.
    start = Math.max(0, size - Number(last));
    end = size - 1;
  } else {
    start = Number(first);
    end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  }
  if (start > end || start >= size) return undefined;
  return { start, end };
}

/** The bytes of `source` at `bytesPerSecond`, or as fast as they come without a rate. */
function atRate(source: Readable, bytesPerSecond: number | undefined): Readable {
  if (!bytesPerSecond) return source;
  const slow = new Transform({
    transform(chunk: Buffer, _encoding, done) {
      setTimeout(() => done(null, chunk), (chunk.length / bytesPerSecond) * 1000);
    },
  });
  source.on('error', (error) => slow.destroy(error));
  slow.on('close', () => source.destroy());
  return source.pipe(slow);
}

/** Serves one file of a folder, whole or the range asked for; nothing outside the folder. */
export async function serveFile(req: FastifyRequest, reply: FastifyReply, dir: string, name: string) {
  const root = resolve(dir);
  const file = resolve(root, decodeURIComponent(name));
  if (!file.startsWith(root + sep)) return reply.code(404).send();
  const info = await stat(file).catch(() => undefined);
  if (!info?.isFile()) return reply.code(404).type('text/plain').send(`stand-in: no file ${name}`);
  reply.header('Accept-Ranges', 'bytes').type(TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream');
  const header = req.headers.range;
  if (header === undefined) {
    reply.header('Content-Length', info.size);
    return reply.send(atRate(createReadStream(file, pieces(req.bytesPerSecond)), req.bytesPerSecond));
  }
  const range = parseRange(header, info.size);
  if (!range) return reply.code(416).header('Content-Range', `bytes */${info.size}`).send();
  return reply
    .code(206)
    .header('Content-Range', `bytes ${range.start}-${range.end}/${info.size}`)
    .header('Content-Length', range.end - range.start + 1)
    .send(atRate(createReadStream(file, { start: range.start, end: range.end, ...pieces(req.bytesPerSecond) }), req.bytesPerSecond));
}
