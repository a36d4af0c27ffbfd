import type { Api, EndpointRequest, StandInContext } from '../api';
import { RawAnswer } from '../api';
import { SAMPLE_CITIES, SAMPLE_STATES, sampleLastBooking } from '../data/booking';

// The registration form's lists and last booking, and the upload.

/** One registration as the stand-in received it. */
export interface ReceivedRegistration {
  readonly at: string;
  /**
   * Pairs and not an object, so a name sent twice can keep both values and the sequence is not
   * lost.
   */
  readonly fields: ReadonlyArray<readonly [string, string]>;
  /**
   * The file contents stay in memory with the registration until a reset lets go of the list.
   */
  readonly files: ReadonlyArray<{ field: string; filename: string; mimetype: string; size: number; data: Buffer }>;
}

let registrations: ReceivedRegistration[] = [];

/** What Booking_event/add received since the last reset, oldest first. */
export function receivedRegistrations(): readonly ReceivedRegistration[] {
  // Hands out the current array, not a copy. Later uploads show up in it until a reset; after that
  // the caller has to ask again.
  return registrations;
}

const isWwwHost = (request: EndpointRequest) => request.host.startsWith('www.');
const wrongHost = () => new RawAnswer(404, 'stand-in: this endpoint is served on the www. host only', 'text/plain');

const PICTURES = '/stand-in/booking/';

/**
 * Label and colour go into the markup as given, without escaping; the calls below pass fixed
 * texts.
 */
function picture(label: string, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<rect width="120" height="120" fill="${colour}"/><text x="60" y="66" font-family="sans-serif" font-size="16" text-anchor="middle" fill="#fff">${label}</text></svg>`;
}

/**
 * Replaces in a single pass, so the ampersands it adds are not escaped again: 'a & <b>' becomes 'a
 * &amp; &lt;b&gt;'. The fallback to `c` satisfies the compiler, as the pattern matches only
 * characters in the table.
 */
const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

function registrationsPage(): string {
  const items = registrations
    .map((registration, index) => {
      const rows = registration.fields
        .map(([name, value], at) => `<tr><td>${at + 1}</td><td>${escapeHtml(name)}</td><td>${escapeHtml(value)}</td></tr>`)
        .join('');
      const files = registration.files
        .map((file) => {
          // Images are embedded as base64 data addresses, so the page shows them without a route
          // for uploaded files. Other files get only their line of name, type and size.
          const image = file.mimetype.startsWith('image/')
            ? `<br><img alt="" style="max-width:160px" src="data:${escapeHtml(file.mimetype)};base64,${file.data.toString('base64')}">`
            : '';
          return `<li>${escapeHtml(file.field)}: ${escapeHtml(file.filename)} (${escapeHtml(file.mimetype)}, ${file.size} bytes)${image}</li>`;
        })
        .join('');
      return `<section><h2>Registration ${index + 1} at ${registration.at}</h2>
<table border="1" cellpadding="3"><tr><th>#</th><th>field</th><th>value</th></tr>${rows}</table>
<h3>Files</h3><ul>${files || '<li>none</li>'}</ul></section>`;
    })
    .join('');
  return `<!doctype html><meta charset="utf-8"><title>Received registrations</title>
<h1>Received registrations (${registrations.length})</h1>${items || '<p>None yet.</p>'}`;
}

export function registerBookingRoutes(api: Api, context: StandInContext): void {
  context.onReset(() => {
    // Assigns a new array instead of emptying the old one, so a list fetched before the reset
    // keeps its entries.
    registrations = [];
  });

  api.get('get/all/states', (request) => (isWwwHost(request) ? { status: '1', page_result: SAMPLE_STATES } : wrongHost()));

  api.get('get/all/city/:stateId', (request) => {
    if (!isWwwHost(request)) return wrongHost();
    // An unknown state is not an error: the filter finds nothing and the reply has status '1' with
    // an empty list.
    return { status: '1', page_result: SAMPLE_CITIES.filter((city) => city.state_id === request.params.stateId) };
  });

  api.get('get/last/user/booking/:userId', (request) => {
    if (!isWwwHost(request)) return wrongHost();
    // User 101 is the only one with an earlier booking; others get status '0' and null, the case
    // of a first registration.
    if (request.params.userId !== '101') return { status: '0', page_result: null };
    // Pictures are served on the plain host, as the server's upload folder is.
    const base = `http://${request.host.replace(/^www\./, '')}${PICTURES}`;
    return { status: '1', page_result: sampleLastBooking(base) };
  });

  // The path ends in .png, yet the body is SVG text; the content type is what tells a browser how
  // to draw it.
  api.page(`${PICTURES}asha-photo.png`, () => ({ body: picture('Photo', '#8d6e63'), contentType: 'image/svg+xml' }));
  api.page(`${PICTURES}asha-id.png`, () => ({ body: picture('ID', '#546e7a'), contentType: 'image/svg+xml' }));

  api.post('Booking_event/add', (request) => {
    if (isWwwHost(request)) return new RawAnswer(404, 'stand-in: the upload goes to the plain host', 'text/plain');
    registrations.push({ at: new Date().toISOString(), fields: request.fieldList, files: request.files });
    return { status: '1', msg: 'Booking added' };
  });

  // For a person trying the app: every registration received since the stand-in started (or was reset).
  api.page('/stand-in/registrations', () => ({ body: registrationsPage(), contentType: 'text/html; charset=utf-8' }));
}
