import { listOf, model, record, text, type ModelType } from '../net/model';

/** One event; `goto_metting_url` is spelt as the server spells it. */
export const EventItem = model({
  id: text,
  title: text,
  start_date: text,
  goto_metting_url: text,
  end_date: text,
  days: text,
  venue: text,
  live_status: text,
  time: text,
  end_time: text,
  description: text,
  url: text,
  each_process: text,
});
export type EventItem = ModelType<typeof EventItem>;

/** The reply of get/all/Events. */
export const EventListResponse = model({
  success: text,
  user_array: listOf(EventItem),
});
export type EventListResponse = ModelType<typeof EventListResponse>;

/** The reply of get/Single/Events/<id>. */
export const EventDetailResponse = model({
  success: text,
  user_array: record(EventItem),
});
export type EventDetailResponse = ModelType<typeof EventDetailResponse>;

export const NO_URL_FOUND = 'No url found';
