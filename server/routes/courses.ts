import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Api, StandInContext } from '../api';
import { sampleBookings, sampleCourses } from '../data/courses';

// The courses on offer and the bookings each user has made.
export function registerCourseRoutes(api: Api, _context: StandInContext): void {
  api.files('/stand-in/files/courses/', join(dirname(fileURLToPath(import.meta.url)), '..', 'files', 'courses'));

  api.get('get/all/cources', () => ({ status: '1', page_result: sampleCourses() }));

  // A user without bookings gets status "0": the app sends them back with a toast.
  api.get('get/all/bookingevent/:userId', ({ params, host }) => {
    const bookings = sampleBookings(host)[params.userId ?? ''];
    return bookings ? { status: '1', page_result: bookings } : { status: '0', msg: 'No booking found' };
  });
}
