import { model, record, text } from '../net/model';
import { serverRequest } from '../net/request';
import { apiUrl } from '../net/urls';

export const EventPopupItemModel = model({
  id: text,
  image: text,
  type: text,
  created_at: text,
});
export type EventPopupItem = ReturnType<typeof EventPopupItemModel.parse>;

export const EventPopupResponseModel = model({
  success: text,
  event_array: record(EventPopupItemModel),
});
export type EventPopupResponse = ReturnType<typeof EventPopupResponseModel.parse>;

/**
 * Loads the current event's pop-up record for the screen that opened. Its flag
 * is not tested. Showing the pop-up comes with the pop-up's own dialogs.
 */
export function fetchEventPopup(keep: (response: EventPopupResponse) => void) {
  return serverRequest({
    url: apiUrl('event-pop'),
    parse: EventPopupResponseModel.parse,
    keep,
  });
}
