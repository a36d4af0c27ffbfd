import { createElement, useEffect, useRef, useState, type ReactNode } from 'react';
import { lazyComponent } from '../app/lazyComponent';
import { model, record, text, type ModelType } from '../net/model';
import { serverRequest, type Outcome } from '../net/request';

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

export type EventPopupRequest = (keep: (response: EventPopupResponse) => void) => Promise<Outcome<EventPopupResponse>>;

/** The pop-up request of the home and login screens. Its flag is not tested: any record is shown. */
export function fetchEventPopup(keep: (response: EventPopupResponse) => void) {
  return serverRequest({
    endpoint: 'event-pop',
    parse: EventPopupResponse.parse,
    keep,
  });
}

// The dialog and its contents load only once there is a pop-up to show.
const EventPopupHost = lazyComponent(() => import('./EventPopupHost').then((m) => m.EventPopupHost), null);

interface ShownPopup {
  readonly imageUrl: string;
  readonly type: string;
  readonly round: number;
}

/**
 * Sends the pop-up request when the screen opens (none when `request` is null)
 * and shows the pop-up over it. Render what it returns in the screen.
 */
export function useEventPopup(request: EventPopupRequest | null, keep: (response: EventPopupResponse) => void): ReactNode {
  const [shown, setShown] = useState<ShownPopup | null>(null);
  const latestKeep = useRef(keep);
  latestKeep.current = keep;

  useEffect(() => {
    if (!request) return;
    let open = true;
    void request((response) => {
      latestKeep.current(response);
      // A screen that has closed gets no pop-up; the request ends as a failure.
      if (!open) throw new Error('the screen that asked for the pop-up has closed');
      const item = response.event_array;
      // Without a record there is nothing to show: an empty document would only puzzle.
      if (!item) return;
      setShown((last) => ({ imageUrl: item.image ?? '', type: item.type ?? '', round: (last?.round ?? 0) + 1 }));
    });
    return () => {
      open = false;
    };
  }, [request]);

  if (!shown) return null;
  return createElement(EventPopupHost, {
    key: shown.round,
    imageUrl: shown.imageUrl,
    type: shown.type,
    onClosed: () => setShown(null),
  });
}
