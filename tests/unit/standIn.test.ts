import { mkdtempSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { buildStandIn, type StandIn } from '../../server/app';

describe('files, a second prefix and raw replies', () => {
  let standIn: StandIn;
  let origin: string;
  const dir = mkdtempSync(join(tmpdir(), 'veluna-files-'));
  // Each byte equals its own offset, so a reply shifted by even one position differs from the
  // expected slice.
  const content = Buffer.from(Array.from({ length: 256 }, (_, i) => i));

  beforeAll(async () => {
    writeFileSync(join(dir, 'clip.wav'), content);
    writeFileSync(join(dir, 'thousand.bin'), Buffer.alloc(1000));
    // Empty files are enough, as the test using them reads just the content type.
    for (const name of ['talk.ogg', 'film.webm', 'book.pdf', 'cover.png', 'icon.svg']) writeFileSync(join(dir, name), '');
    standIn = await buildStandIn({
      extraRoutes: (api) => {
        api.files('/test-files/', dir);
        api.under('/test-video-api/').get('playlists', ({ query }) => ({ asked: query.part ?? '' }));
      },
    });
    // Port 0 lets the system pick a free port, so the origin can be built only after listen has
    // resolved.
    await standIn.app.listen({ host: '127.0.0.1', port: 0 });
    origin = `http://127.0.0.1:${(standIn.app.server.address() as AddressInfo).port}`;
  });

  afterAll(() => standIn.app.close());

  test('a range request gets 206 with exactly the bytes asked for', async () => {
    const reply = await fetch(`${origin}/test-files/clip.wav`, { headers: { Range: 'bytes=10-19' } });
    expect(reply.status).toBe(206);
    expect(reply.headers.get('content-range')).toBe('bytes 10-19/256');
    expect(reply.headers.get('content-type')).toBe('audio/wav');
    // An HTTP range includes its last byte while subarray excludes its end, so 10-19 corresponds
    // to subarray(10, 20), ten bytes.
    expect([...new Uint8Array(await reply.arrayBuffer())]).toEqual([...content.subarray(10, 20)]);
  });

  // With 1000 bytes the last offset is 999. A suffix of -100 starts at 1000 - 100 = 900, and an
  // end of 2000 is cut to 999. A start of 1000 lies past the end and gets 416, with the size in
  // Content-Range.
  test.each([
    ['bytes=0-99', 206, 'bytes 0-99/1000'],
    ['bytes=900-', 206, 'bytes 900-999/1000'],
    ['bytes=-100', 206, 'bytes 900-999/1000'],
    ['bytes=990-2000', 206, 'bytes 990-999/1000'],
    ['bytes=1000-', 416, 'bytes */1000'],
    ['bytes=50-10', 416, 'bytes */1000'],
    ['bytes=-', 416, 'bytes */1000'],
    // Not one byte range: the whole file, as HTTP allows.
    ['items=0-1', 200, null],
    ['bytes=0-1,5-6', 200, null],
  ])('%s of 1000 bytes: %i %s', async (range, status, contentRange) => {
    const reply = await fetch(`${origin}/test-files/thousand.bin`, { headers: { Range: range } });
    expect([reply.status, reply.headers.get('content-range')]).toEqual([status, contentRange]);
  });

  test.each([
    ['talk.ogg', 'audio/ogg'],
    ['film.webm', 'video/webm'],
    ['book.pdf', 'application/pdf'],
    ['cover.png', 'image/png'],
    ['icon.svg', 'image/svg+xml'],
  ])('%s is served as %s', async (name, type) => {
    expect((await fetch(`${origin}/test-files/${name}`, { method: 'HEAD' })).headers.get('content-type')).toBe(type);
  });

  test('a whole file, an unsatisfiable range and a path out of the folder', async () => {
    const whole = await fetch(`${origin}/test-files/clip.wav`);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    expect((await whole.arrayBuffer()).byteLength).toBe(256);
    expect((await fetch(`${origin}/test-files/clip.wav`, { headers: { Range: 'bytes=300-' } })).status).toBe(416);
    // The slashes are escaped because fetch would resolve a plain ../ itself, and the server would
    // not see the climb out of the folder.
    expect((await fetch(`${origin}/test-files/..%2Fetc%2Fpasswd`)).status).toBe(404);
  });

  test('a file missing from a served folder is a 404 of a known path', async () => {
    const reply = await fetch(`${origin}/test-files/missing.png`);
    expect(reply.status).toBe(404);
    // Known describes the route, not the file: a path under a served folder counts as known even
    // when the reply is 404.
    expect(standIn.requests.at(-1)).toMatchObject({ path: '/test-files/missing.png', known: true });
  });

  test('routes under a second prefix are known and recorded', async () => {
    const reply = await fetch(`${origin}/test-video-api/playlists?part=snippet`);
    expect(await reply.json()).toEqual({ asked: 'snippet' });
    expect(standIn.requests.at(-1)).toMatchObject({ path: '/test-video-api/playlists', known: true });
  });
});
