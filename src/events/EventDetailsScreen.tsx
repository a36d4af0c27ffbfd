/*
 * Loads one event by id and shows it as label and value rows. A table fixes which fields appear
 * and in what order, and the screen walks it, so adding a row means adding a table entry.
 */
import { ScreenFrame } from '../app/ScreenFrame';
import { useServerModel } from '../app/useServerModel';
import { EventDetailResponse, type EventItem } from './events';
import './eventDetails.css';

export interface EventDetailsScreenProps {
  readonly eventId: string;
}

/**
 * Typing the key as a field of the event makes a misspelled one a compile error. Labels must stay
 * unique because they also serve as the React keys.
 */
const DETAIL_ROWS: ReadonlyArray<readonly [label: string, key: keyof EventItem]> = [
  ['Event Name: ', 'title'],
  ['Venue: ', 'venue'],
  ['Start Date: ', 'start_date'],
  ['End Date: ', 'end_date'],
  ['Start Time: ', 'time'],
  ['End Time: ', 'end_time'],
  ['Days: ', 'days'],
];

/** One event loaded afresh from the server; its flag is not looked at. */
export function EventDetailsScreen({ eventId }: EventDetailsScreenProps) {
  const { model: detail } = useServerModel(
    () => ({ endpoint: 'get/Single/Events/', path: [eventId], parse: EventDetailResponse.parse }),
    [eventId],
  );
  // A reply without its record (no such event) shows the rows empty.
  const event: EventItem = detail?.user_array ?? {};
  // The loaded test reads the reply, since the event falls back to an empty object and is never
  // undefined.
  return (
    <ScreenFrame title="Event Details" loaded={detail !== undefined} padded={false}>
      <div className="veluna-event-details">
        {DETAIL_ROWS.map(([label, key]) => (
          <div key={label} className="veluna-event-detail-row">
            <span className="veluna-event-detail-label">{label}</span>
            <span className="veluna-event-detail-value">{event[key] ?? ''}</span>
          </div>
        ))}
      </div>
    </ScreenFrame>
  );
}
