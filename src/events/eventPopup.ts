import { model, record, text, type ModelType } from '../net/model';
import { serverRequest } from '../net/request';

export const EventPopupItem = model({
  id: text,
  image: text,
  type: text,
  created_at: text,
});
export type EventPopupItem = ModelType<typeof EventPopupItem>;

export const EventPopupResponse = model({
  success: text,
  event_array: record(EventPopupItem),
});
export type EventPopupResponse = ModelType<typeof EventPopupResponse>;

/**
 * Loads the current event's pop-up record for the screen that opened. Its flag
 * is not tested. Showing the pop-up comes with the pop-up's own dialogs.
 */
export function fetchEventPopup(keep: (response: EventPopupResponse) => void) {
  return serverRequest({
    endpoint: 'event-pop',
    parse: EventPopupResponse.parse,
    keep,
  });
}
