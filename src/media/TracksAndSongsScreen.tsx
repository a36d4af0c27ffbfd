/*
 * Shows two pages side by side, one with a button per track category and one with the songs, and
 * keeps the tab bar and the sideways scroll position in step. The song list is requested when the
 * section opens, and a spinner stands in for both pages until it arrives. Two stacks are in play:
 * a category's list goes onto the app's stack, while a song's player goes onto the section's own
 * stack and so covers the tabs. Leaving the section goes through the close function handed down
 * from the outer component.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { useRef, useState } from 'react';
import { icons } from '../app/icons';
import { LoadingSpinner } from '../app/ScreenFrame';
import { useServerModel } from '../app/useServerModel';
import { useAppStack, useBackAction, useCloseScreen, useScreenStack, ScreenStackHost } from '../app/navigation';
import { TrackListScreen } from '../app/screens';
import { TrackListResponse } from './models';
import { playerFor, TrackEntry } from './TrackEntry';
import './tracks.css';

/** The TRACKS buttons, in their order: label, category sent as `type`, list title. */
export const TRACK_CATEGORIES = [
  { label: 'Children', trackType: '3' },
  { label: 'New Student', trackType: '1' },
  { label: 'Old Student', trackType: '2' },
] as const;

/**
 * The order matters: an entry's index is the value of `tab` and also the place of its page in the
 * scroller, so the two sections below must stand in this same order.
 */
const TABS = ['TRACKS', 'SONGS'] as const;

/** The tabs page on the screen's own stack; the player opened from SONGS goes over it. */
function TracksAndSongsTabs({ closeSection }: { closeSection: () => Promise<void> }) {
  const stack = useScreenStack();
  const appStack = useAppStack();
  const pages = useRef<HTMLDivElement>(null);
  // Changed from two sides: by a tap on a tab, and by the scroll handler when the pages are
  // swiped.
  const [tab, setTab] = useState(0);
  const { model: songList } = useServerModel(() => ({ endpoint: 'get/all/song', parse: TrackListResponse.parse, flag: 'status' }), []);
  // On the section's first page, back leaves the whole section.
  useBackAction(() => {
    void closeSection();
    return true;
  });

  const showTab = (index: number) => {
    setTab(index);
    const el = pages.current;
    // Page n begins n page widths from the left: with pages 390 px wide, SONGS (index 1) is at
    // 390. This holds only while each page is exactly as wide as the scroller.
    el?.scrollTo({ left: index * el.clientWidth, behavior: 'smooth' });
  };
  // A reply without `page_result` is treated like one with no songs, and both show the empty text.
  const songs = songList?.page_result ?? [];

  // Both pages stay mounted once the songs are there. `inert` keeps the page that is out of view
  // from taking focus or taps, and `scrollY` is off because the content area itself is not to
  // scroll vertically.
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton onClick={() => void closeSection()} aria-label="Back" className="veluna-back">
              <IonIcon slot="icon-only" icon={icons.arrowBack} className="veluna-back-icon" aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle>Tracks &amp; Songs</IonTitle>
        </IonToolbar>
        <IonToolbar className="veluna-tab-bar">
          <div className="veluna-tabs" role="tablist">
            {TABS.map((label, index) => (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={tab === index}
                className="veluna-tab"
                onClick={() => showTab(index)}
              >
                {label}
              </button>
            ))}
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent className="veluna-bg" scrollY={false}>
        {songList === undefined ? (
          <LoadingSpinner />
        ) : (
          <div
            ref={pages}
            className="veluna-tab-pages"
            onScroll={(event) => {
              const el = event.currentTarget;
              // The nearest page wins: at a width of 390, a scroll of 190 gives 0.49 and stays on
              // 0, while 200 gives 0.51 and selects 1. The floor of 1 avoids 0 / 0 when the
              // scroller has no width, which would make the index NaN.
              const index = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
              if (index !== tab) setTab(index);
            }}
          >
            <section className="veluna-tab-page" role="tabpanel" aria-label="TRACKS" inert={tab !== 0}>
              <div className="veluna-track-buttons">
                {TRACK_CATEGORIES.map(({ label, trackType }) => (
                  <button
                    key={trackType}
                    type="button"
                    className="veluna-list-button"
                    onClick={() => void appStack.push(<TrackListScreen trackType={trackType} title={label} />)}
                  >
                    {label}
                  </button>
                ))}
              </div>
            </section>
            <section className="veluna-tab-page" role="tabpanel" aria-label="SONGS" inert={tab !== 1}>
              {songs.length === 0 ? (
                <div className="veluna-center">
                  <span>No Results Found</span>
                </div>
              ) : (
                <div className="veluna-song-list">
                  {songs.map((item, index) => (
                    <TrackEntry
                      key={item.id ?? index}
                      item={item}
                      className="veluna-list-button"
                      onOpen={() => void stack.push(playerFor(item))}
                    />
                  ))}
                </div>
              )}
            </section>
          </div>
        )}
      </IonContent>
    </>
  );
}

/** Tracks and songs: a section with a stack of its own, so the player covers the tabs. */
export function TracksAndSongsScreen() {
  // Taken here, above the inner stack's host, and passed down, so that it closes the section as a
  // whole and not a page within it.
  const close = useCloseScreen();
  return <ScreenStackHost root={<TracksAndSongsTabs closeSection={close} />} />;
}
