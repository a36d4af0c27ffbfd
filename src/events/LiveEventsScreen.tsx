import { dayCountLine } from '../app/dayCount';
import { useScreenStack } from '../app/navigation';
import { ScreenFrame } from '../app/ScreenFrame';
import { EventDetailsScreen } from '../app/screens';
import { showToast } from '../app/toast';
import { useServerModel } from '../app/useServerModel';
import { openUrl } from '../platform/urlOpener';
import { webAddress } from '../net/urls';
import { EventListResponse, NO_URL_FOUND, type EventItem } from './events';
import './liveEvents.css';

/**
 * A link button's action: only a web page leaves the app (a javascript: or intent:
 * link, a bare word counts as no link at all); nothing waits for the browser.
 */
export function openEventLink(link: string | undefined): void {
  const url = webAddress(link);
  if (url === undefined) {
    showToast(NO_URL_FOUND);
    return;
  }
  void openUrl(url).catch(() => undefined);
}

function EventCard({ event, onOpen }: { event: EventItem; onOpen: () => void }) {
  const title = event.title ?? '';
  return (
    <div className="veluna-event-card" role="group" aria-label={title} onClick={onOpen}>
      {/* Taps anywhere on the card open it; this button gives the same action a name and a key. */}
      <button type="button" className="veluna-event-open">
        <span className="veluna-event-title">{title}</span>
        <span className="veluna-event-dates">
          <span>
            {event.start_date ?? ''}
            <span className="veluna-event-to"> To </span>
            {event.end_date ?? ''}
          </span>
          <span>{event.time ?? ''}</span>
        </span>
        <span className="veluna-event-days">{dayCountLine(event.start_date, event.end_date)}</span>
        <span className="veluna-event-venue">{event.venue ?? ''}</span>
      </button>
      <div className="veluna-event-links" onClick={(e) => e.stopPropagation()}>
        <button type="button" className="veluna-event-link" onClick={() => openEventLink(event.goto_metting_url)}>
          Go To Meeting
        </button>
        <button type="button" className="veluna-event-link veluna-event-live" onClick={() => openEventLink(event.url)}>
          Live
        </button>
      </div>
    </div>
  );
}

/** The organisation's events, each with its meeting and live links. */
export function LiveEventsScreen() {
  const stack = useScreenStack();
  const { model: events } = useServerModel(() => ({ endpoint: 'get/all/Events', parse: EventListResponse.parse, flag: 'success' }), []);
  return (
    <ScreenFrame title="Live Events" loaded={events !== undefined} padded={false}>
      <div className="veluna-event-list">
        {(events?.user_array ?? []).map((event, index) => (
          <EventCard
            key={`${index}-${event.id ?? ''}`}
            event={event}
            onOpen={() => {
              // The details are loaded by id: an event without one has nothing to open.
              if (event.id !== undefined && event.id !== '') void stack.push(<EventDetailsScreen eventId={event.id} />);
            }}
          />
        ))}
      </div>
    </ScreenFrame>
  );
}
