import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildStandIn, type StandIn } from '../../server/app';
import { receivedRegistrations } from '../../server/routes/booking';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await buildStandIn();
});
afterAll(() => standIn.app.close());

async function upload(host: string) {
  const body = new FormData();
  body.append('profile', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'me.png');
  body.append('firstname', 'Ravi <b>');
  body.append('gander', 'male');
  const request = new Response(body);
  return standIn.app.inject({
    method: 'POST',
    url: '/managerarea/api/Booking_event/add',
    headers: { host, 'content-type': request.headers.get('content-type') ?? '' },
    payload: Buffer.from(await request.arrayBuffer()),
  });
}

describe('the stand-in registration endpoints', () => {
  it('keep an upload\'s fields in order with its files, and list them on a page of their own', async () => {
    standIn.reset();
    expect((await upload('localhost:1')).statusCode).toBe(200);
    const [received] = receivedRegistrations();
    expect(received?.fields).toEqual([
      ['firstname', 'Ravi <b>'],
      ['gander', 'male'],
    ]);
    expect(received?.files.map((file) => [file.field, file.filename, file.size])).toEqual([['profile', 'me.png', 3]]);
    const listing = await standIn.app.inject({ method: 'GET', url: '/stand-in/registrations' });
    expect(listing.body).toContain('Ravi &lt;b&gt;');
    expect(listing.body).toContain('me.png');
    standIn.reset();
    expect(receivedRegistrations()).toEqual([]);
  });

  it('serve the lists and the last booking on the www. host only, and take uploads on the plain one', async () => {
    const get = (url: string, host: string) => standIn.app.inject({ method: 'GET', url: `/managerarea/api/${url}`, headers: { host } });
    expect((await get('get/all/states', 'localhost:1')).statusCode).toBe(404);
    expect(JSON.parse((await get('get/all/city/11', 'www.localhost:1')).body).page_result.map((c: { name: string }) => c.name)).toEqual([
      'Mirav',
      'Ketli',
    ]);
    expect(JSON.parse((await get('get/last/user/booking/101', 'www.localhost:1')).body).page_result.firstname).toBe('Asha Verma');
    expect(JSON.parse((await get('get/last/user/booking/102', 'www.localhost:1')).body).status).toBe('0');
    expect((await upload('www.localhost:1')).statusCode).toBe(404);
  });
});
