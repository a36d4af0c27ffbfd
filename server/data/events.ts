/*
 * Supplies fixed event data: a list of event records and, for a chosen kind, one pop-up record.
 * The list takes no input, while the pop-up builder is given its hosts, so the poster and PDF
 * addresses follow the host passed in. The kinds exist both as a type and as a run-time list, and
 * "none" is shut out of the builder by its parameter type, so a caller must deal with it first.
 */
import type { EventPopupItem } from '../../src/events/eventPopup';
import type { EventItem } from '../../src/events/events';

/**
 * Builds new objects on each call, so a caller may change its list without touching the next one.
 * Dates are day first ('14-5-2027') and come both with and without leading zeros, so a reader has
 * to accept '1-3-2027' as well as '05-04-2027'.
 */
export function sampleEvents(): EventItem[] {
  return [
    {
      id: '41',
      title: 'Group Sitting with the Teachers',
      start_date: '1-3-2027',
      goto_metting_url: 'https://meet.example.org/veluna-group-sitting',
      end_date: '3-3-2027',
      // The server's own figure; the cards count the days themselves.
      days: '3',
      venue: 'Dorvan Dhamma Centre',
      live_status: '1',
      time: '6:00 AM',
      end_time: '7:30 AM',
      description: 'An hour of sitting together, then questions.',
      url: 'https://live.example.org/veluna/group-sitting',
      each_process: '',
    },
    {
      id: '42',
      title: 'Evening Discourse (live only)',
      start_date: '05-04-2027',
      goto_metting_url: '',
      end_date: '05-04-2027',
      days: '1',
      venue: 'Selmora Retreat',
      live_status: '1',
      time: '7:00 PM',
      end_time: '8:30 PM',
      description: 'Watch the discourse live.',
      url: 'https://live.example.org/veluna/discourse',
      each_process: '',
    },
    {
      id: '43',
      title: 'Children\u2019s Day Course',
      start_date: '12-5-2027',
      goto_metting_url: 'https://meet.example.org/veluna-children',
      end_date: '14-5-2027',
      days: '2',
      venue: 'Prenkal Hills',
      live_status: '0',
      time: '9:00 AM',
      end_time: '4:00 PM',
      description: 'For ages eight to twelve.',
      // Not announced yet.
      url: '',
      each_process: '',
    },
  ];
}

/** What the stand-in's pop-up shows; "none" answers without a record, so no pop-up opens. */
export type EventPopType = 'image' | 'video' | 'document' | 'none';

/**
 * Types are gone at run time, so code that loops over the kinds needs this list. The annotation
 * rejects a misspelled entry but does not notice a kind left out; extend both together.
 */
export const EVENT_POP_TYPES: readonly EventPopType[] = ['image', 'video', 'document', 'none'];

/** The pop-up record of each kind: a poster, a video page or a PDF. */
export function eventPopRecord(type: Exclude<EventPopType, 'none'>, host: string, videoWebHost: string): EventPopupItem {
  const files = `http://${host}/stand-in/files/events/`;
  // The Record type makes the compiler demand an entry for each kind but "none". The kind is not
  // always the record's own type: 'document' becomes 'pdf'.
  const byType: Record<Exclude<EventPopType, 'none'>, Pick<EventPopupItem, 'image' | 'type'>> = {
    image: { image: `${files}event-poster.png`, type: 'image' },
    video: { image: `https://${videoWebHost}/watch?v=VelunaEvt01`, type: 'video' },
    document: { image: `${files}event-brochure.pdf`, type: 'pdf' },
  };
  return { id: '7', ...byType[type], created_at: '2026-12-01 09:30:00' };
}
