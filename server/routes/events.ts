import type { Api } from '../api';
import type { StandInContext } from '../app';

export function registerEventRoutes(api: Api, _context: StandInContext): void {
  api.get('event-pop', ({ host }) => ({
    success: '1',
    event_array: {
      id: '7',
      image: `http://${host}/stand-in/files/event-poster.png`,
      type: 'image',
      created_at: '2026-12-01 09:30:00',
    },
  }));
}
