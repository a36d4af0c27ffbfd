import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Api, StandInContext } from '../api';
import { EVENT_POP_TYPES, eventPopRecord, sampleEvents, type EventPopType } from '../data/events';

// What the pop-up shows when the stand-in starts; tests and a person trying it can switch it.
function startingPopType(): EventPopType {
  const wanted = process.env.VELUNA_STAND_IN_EVENT_POP ?? 'image';
  if (!(EVENT_POP_TYPES as readonly string[]).includes(wanted)) {
    throw new Error(`VELUNA_STAND_IN_EVENT_POP must be one of ${EVENT_POP_TYPES.join(', ')}, not "${wanted}"`);
  }
  return wanted as EventPopType;
}

export function registerEventRoutes(api: Api, context: StandInContext): void {
  let popType = startingPopType();
  context.onReset(() => {
    popType = startingPopType();
  });
  // The app's video web host is the stand-in's own host unless a build names another, so the pop-up's video plays in the stand-in's embed page.
  const videoWebHost = process.env.VELUNA_VIDEO_WEB_HOST;

  api.files('/stand-in/files/events/', join(dirname(fileURLToPath(import.meta.url)), '..', 'files', 'events'));

  api.get('get/all/Events', () => ({ success: '1', user_array: sampleEvents() }));

  api.get('get/Single/Events/:eventId', ({ params }) => {
    const event = sampleEvents().find((e) => e.id === params.eventId);
    return event ? { success: '1', user_array: event } : { success: '0', msg: 'No event found' };
  });

  api.get('event-pop', ({ host }) =>
    popType === 'none' ? { success: '1' } : { success: '1', event_array: eventPopRecord(popType, host, `www.${videoWebHost ?? host}`) },
  );

  // The stand-in's own switch for the pop-up's kind: POST /stand-in/event-pop-type with type=image|video|document|none.
  api.under('/stand-in/').post('event-pop-type', ({ fields }) => {
    const wanted = fields.type ?? '';
    if (!(EVENT_POP_TYPES as readonly string[]).includes(wanted)) return { success: '0', msg: `unknown type "${wanted}"` };
    popType = wanted as EventPopType;
    return { success: '1', type: popType };
  });
}
