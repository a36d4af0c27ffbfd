import { mkdtempSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { buildStandIn, type StandIn } from '../../server/app';
import { parseRange } from '../../server/files';

describe('byte ranges', () => {
  test.each([
    ['bytes=0-99', 1000, { start: 0, end: 99 }],
    ['bytes=900-', 1000, { start: 900, end: 999 }],
    ['bytes=-100', 1000, { start: 900, end: 999 }],
    ['bytes=990-2000', 1000, { start: 990, end: 999 }],
    ['bytes=1000-', 1000, undefined],
    ['bytes=50-10', 1000, undefined],
    ['bytes=-', 1000, undefined],
    ['items=0-1', 1000, undefined],
    ['bytes=0-1,5-6', 1000, undefined],
  ])('%s of %i bytes', (header, size, range) => {
    expect(parseRange(header, size)).toEqual(range);
  });
});

describe('files, a second prefix and raw replies', () => {
  let standIn: StandIn;
  let origin: string;
  const dir = mkdtempSync(join(tmpdir(), 'veluna-files-'));
  const content = Buffer.from(Array.from({ length: 256 }, (_, i) => i));

  beforeAll(async () => {
    writeFileSync(join(dir, 'clip.wav'), content);
    standIn = await buildStandIn({
      extraRoutes: (api) => {
        api.files('/test-files/', dir);
        api.under('/test-video-api/').get('playlists', ({ query }) => ({ asked: query.part ?? '' }));
      },
    });
    await standIn.app.listen({ host: '127.0.0.1', port: 0 });
    origin = `http://127.0.0.1:${(standIn.app.server.address() as AddressInfo).port}`;
  });

  afterAll(() => standIn.app.close());

  test('a range request gets 206 with exactly the bytes asked for', async () => {
    const reply = await fetch(`${origin}/test-files/clip.wav`, { headers: { Range: 'bytes=10-19' } });
    expect(reply.status).toBe(206);
    expect(reply.headers.get('content-range')).toBe('bytes 10-19/256');
    expect(reply.headers.get('content-type')).toBe('audio/wav');
    expect([...new Uint8Array(await reply.arrayBuffer())]).toEqual([...content.subarray(10, 20)]);
  });

  test('a whole file, an unsatisfiable range and a path out of the folder', async () => {
    const whole = await fetch(`${origin}/test-files/clip.wav`);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    expect((await whole.arrayBuffer()).byteLength).toBe(256);
    expect((await fetch(`${origin}/test-files/clip.wav`, { headers: { Range: 'bytes=300-' } })).status).toBe(416);
    expect((await fetch(`${origin}/test-files/..%2Fetc%2Fpasswd`)).status).toBe(404);
  });

  test('routes under a second prefix are known and recorded', async () => {
    const reply = await fetch(`${origin}/test-video-api/playlists?part=snippet`);
    expect(await reply.json()).toEqual({ asked: 'snippet' });
    expect(standIn.requests.at(-1)).toMatchObject({ path: '/test-video-api/playlists', known: true });
  });
});
