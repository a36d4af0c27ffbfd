import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildStandIn, type StandIn } from '../../server/app';
import { receivedRegistrations } from '../../server/routes/booking';
import { initialBookingForm, validateOfficePage, validatePersonalPage } from '../../src/booking/bookingState';
import type { BookingFormArguments } from '../../src/booking/formFields';
import { LastBookingResponse, prefillFromLastBooking } from '../../src/booking/lastBooking';
import { CityListResponse, StateListResponse } from '../../src/booking/places';

const CARD: BookingFormArguments = {
  studentType: 'old Student',
  courseId: '21',
  dateFrom: '1-3-2027',
  dateTo: '11-3-2027',
  fromCourseList: true,
  location: 'Dorvan Dhamma Centre',
};

let standIn: StandIn;

beforeAll(async () => {
  standIn = await buildStandIn();
});
// Returning the promise makes the runner wait until the server has closed.
afterAll(() => standIn.app.close());

/**
 * Sends the same small registration each time; only the host differs between calls.
 */
async function upload(host: string) {
  const body = new FormData();
  body.append('profile', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'me.png');
  // The markup in the name shows below that the record keeps it as sent while the listing page
  // escapes it.
  body.append('firstname', 'Ravi <b>');
  body.append('gander', 'male');
  // Response encodes the form as multipart and chooses the boundary. The content type must be read
  // from this same object, or it would name another boundary than the one in the body.
  const request = new Response(body);
  return standIn.app.inject({
    method: 'POST',
    url: '/managerarea/api/Booking_event/add',
    headers: { host, 'content-type': request.headers.get('content-type') ?? '' },
    payload: Buffer.from(await request.arrayBuffer()),
  });
}

describe('the stand-in registration endpoints', () => {
  it("keep an upload's fields in order with its files, and list them on a page of their own", async () => {
    standIn.reset();
    expect((await upload('localhost:1')).statusCode).toBe(200);
    const [received] = receivedRegistrations();
    expect(received?.fields).toEqual([
      ['firstname', 'Ravi <b>'],
      ['gander', 'male'],
    ]);
    // Three bytes were sent, so the size is 3. Files are kept apart from the text fields, although
    // the image was appended first.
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
    const json = async (url: string) => JSON.parse((await get(url, 'www.localhost:1')).body);
    // Read as the app reads them: the lists by their strict models, the last booking into a form.
    expect(StateListResponse.parse(await json('get/all/states')).page_result).not.toHaveLength(0);
    expect(CityListResponse.parse(await json('get/all/city/11')).page_result).not.toHaveLength(0);
    const last = LastBookingResponse.parse(await json('get/last/user/booking/101'));
    const form = prefillFromLastBooking(initialBookingForm(CARD), last.page_result);
    // The sample old student passes both checked pages without typing anything.
    expect([last.status, validatePersonalPage(form), validateOfficePage(form)]).toEqual(['1', true, true]);
    // User 102 has no last booking, which the model reads as undefined.
    expect(LastBookingResponse.parse(await json('get/last/user/booking/102')).page_result).toBeUndefined();
    expect((await upload('www.localhost:1')).statusCode).toBe(404);
  });
});
