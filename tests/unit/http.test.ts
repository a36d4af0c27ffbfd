/*
 * Checks the multipart body built by the app and the client that sends it. The sample form is sent
 * over HTTP to a local server that records what arrived, and is also built directly and read back
 * by the platform's own form parser. A last table covers which user agents count as able to
 * forward a file as a whole body.
 */
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startStandIn } from '../../server/index';
import { bridgeSendsFileBodies, multipartBody, send } from '../../src/net/http';

// Every byte value, so a body decoded or re-encoded as text anywhere on the way shows.
const BINARY = Uint8Array.from({ length: 512 }, (_, i) => i % 256);

/**
 * Texts and files are mixed on purpose, with userid after two files, so a body that grouped them
 * would show in the key order. Calling this again gives a fresh form with the same content.
 */
function sampleForm(): FormData {
  const form = new FormData();
  form.append('fullname', 'Asha Rao');
  form.append('address', 'शांति भवन, नई दिल्ली');
  form.append('empty', '');
  // The line breaks and the leading dashes resemble a part delimiter, yet the value has to arrive
  // whole.
  form.append('notes', 'line one\r\n--not a boundary\r\nline "three"');
  form.append('profile', new File([BINARY], 'photo.jpg', { type: 'image/jpeg' }));
  form.append('upload_id_img', new File([BINARY.subarray(0, 10)], 'पहचान "id".png'));
  form.append('userid', '42');
  // A Blob has no name of its own, so FormData names it 'blob'. It is also empty and untyped,
  // which covers a part without content.
  form.append('medical_prescription_img', new Blob([new Uint8Array(0)]));
  return form;
}

// A stand-in of its own: other test files reset the shared one while they run.
let standIn: Awaited<ReturnType<typeof startStandIn>>;
let origin: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real number has to be read from the server's
  // address before anything is sent.
  standIn = await startStandIn(0);
  origin = `http://localhost:${(standIn.app.server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await standIn.app.close();
});

describe('the multipart body', () => {
  test('reaches the stand-in with every field in order and every file by name, type and size', async () => {
    const reply = await send({ method: 'POST', url: `${origin}/managerarea/api/ADD/Question`, multipart: sampleForm() });
    expect(reply.status).toBe(200);
    const [sent] = standIn.requests.filter((r) => r.endpoint === 'ADD/Question');
    // The boundary ends in 32 hex digits, so only its form can be checked here; the tests below
    // pass a fixed one instead.
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=----veluna[0-9a-f]{32}$/);
    expect(sent?.fields).toEqual([
      ['fullname', 'Asha Rao'],
      ['address', 'शांति भवन, नई दिल्ली'],
      ['empty', ''],
      ['notes', 'line one\r\n--not a boundary\r\nline "three"'],
      ['userid', '42'],
    ]);
    expect(sent?.files).toEqual([
      { field: 'profile', filename: 'photo.jpg', mimetype: 'image/jpeg', size: 512 },
      // A quote in a file name is escaped, so the name cannot end early.
      { field: 'upload_id_img', filename: 'पहचान %22id%22.png', mimetype: 'application/octet-stream', size: 10 },
      { field: 'medical_prescription_img', filename: 'blob', mimetype: 'application/octet-stream', size: 0 },
    ]);
  });

  test('carries the file bytes unchanged and parses as the same form', async () => {
    const { contentType, body } = multipartBody(sampleForm(), '----vtest');
    // The parser takes the boundary from the content type, so this works only if header and body
    // agree on it.
    const parsed = await new Response(body, { headers: { 'Content-Type': contentType } }).formData();
    const photo = parsed.get('profile') as File;
    expect(new Uint8Array(await photo.arrayBuffer())).toEqual(BINARY);
    expect(parsed.getAll('notes')).toEqual(['line one\r\n--not a boundary\r\nline "three"']);
    expect([...parsed.keys()]).toEqual([...sampleForm().keys()]);
  });

  test('frames each part with CRLF and closes with the final boundary', async () => {
    const form = new FormData();
    form.append('a', 'ä');
    form.append('f', new File(['x'], 'f.txt', { type: 'text/plain' }));
    const text = await multipartBody(form, 'B').body.text();
    // An empty line separates the headers from the content, and the line break after the content
    // belongs to the next delimiter. The last delimiter has two more dashes. The text part names
    // its charset, while the file part keeps the type of its file.
    expect(text).toBe(
      '--B\r\nContent-Disposition: form-data; name="a"\r\nContent-Type: text/plain; charset=utf-8\r\n\r\nä\r\n' +
        '--B\r\nContent-Disposition: form-data; name="f"; filename="f.txt"\r\nContent-Type: text/plain\r\n\r\nx\r\n' +
        '--B--\r\n',
    );
  });

  // The change lies between Android 7.1.1 and 8.0.0, and an agent that does not name Android
  // counts as able. Android 10 needs a comparison by number, since as text '10' sorts before '8'.
  test.each([
    ['Mozilla/5.0 (Linux; Android 6.0.1; SM-G900F) AppleWebKit/537.36 Chrome/106.0 Mobile Safari/537.36', false],
    ['Mozilla/5.0 (Linux; Android 7.1.1; Moto G) AppleWebKit/537.36 Chrome/106.0 Mobile Safari/537.36', false],
    ['Mozilla/5.0 (Linux; Android 8.0.0; Pixel) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36', true],
    ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/130.0 Mobile Safari/537.36', true],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/156.0 Safari/537.36', true],
  ])('the device bridge forwards a whole-body file for %s: %s', (userAgent, forwards) => {
    expect(bridgeSendsFileBodies(userAgent)).toBe(forwards);
  });
});
