import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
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
    return reply.send(createReadStream(file));
  }
  const range = parseRange(header, info.size);
  if (!range) return reply.code(416).header('Content-Range', `bytes */${info.size}`).send();
  return reply
    .code(206)
    .header('Content-Range', `bytes ${range.start}-${range.end}/${info.size}`)
    .header('Content-Length', range.end - range.start + 1)
    .send(createReadStream(file, { start: range.start, end: range.end }));
}
