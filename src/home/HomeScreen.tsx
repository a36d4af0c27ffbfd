/*
 * Shows the app's home page: a toolbar, a grid of tiles from HOME_TILES, the drawer beside it and,
 * when one arrives, the event pop-up over it. Tiles and the live events button push screens onto
 * the shared screen stack. The language lives in this component's state; it switches the title and
 * tile labels and is handed to a tile's open function at the tap. The drawer and its toolbar
 * button find each other through one generated id.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { MenuElement, MenuButtonElement } from '../app/toolkit/menu';
import { useId, useRef, useState, type ReactElement } from 'react';
import { asset } from '../app/assets';
import { icons } from '../app/icons';
import {
  BankDetailsScreen,
  BookingFormScreen,
  GalleryScreen,
  LiveEventsScreen,
  MeditationMenuScreen,
  PlaylistsScreen,
  PostsScreen,
  TeacherScreen,
  TracksAndSongsScreen,
} from '../app/screens';
import { useScreenStack } from '../app/navigation';
import { fetchEventPopup, useEventPopup, type EventPopupResponse } from '../events/eventPopup';
import { Drawer } from './Drawer';
import './home.css';

export interface HomeScreenProps {
  readonly appVersion: string | undefined;
  /** True after a login, a sign-up or a booking: the pop-up is not loaded then. */
  readonly suppressEventPopup?: boolean;
}

interface Tile {
  readonly english: string;
  readonly hindi: string;
  readonly picture: `images/${string}`;
  /** The screen the tile opens, given the home screen's language. */
  readonly open?: (isHindi: boolean) => ReactElement;
}

/**
 * The grid keeps this order. The English name is also the React key and the data-tile attribute in
 * both languages, so it must stay unique; the Hindi name is used only as a label.
 */
export const HOME_TILES: readonly Tile[] = [
  {
    english: 'Registration',
    hindi: 'पंजीकरण',
    picture: 'images/ic_registration.png',
    // No course has been chosen on this path, so the course id, both dates and the location are
    // passed as undefined and fromCourseList is false.
    open: () => (
      <BookingFormScreen
        studentType=""
        courseId={undefined}
        dateFrom={undefined}
        dateTo={undefined}
        fromCourseList={false}
        location={undefined}
      />
    ),
  },
  {
    english: 'Veluna',
    hindi: 'वेलुना ध्यान',
    picture: 'images/app_logo_icon.png',
    // The one tile that uses the language argument; the others ignore it.
    open: (isHindi) => <MeditationMenuScreen isHindi={isHindi} />,
  },
  { english: 'Tavrin', hindi: 'तावरिन', picture: 'images/tavrin_icon.png', open: () => <TeacherScreen /> },
  { english: 'Tracks & Songs', hindi: 'निर्देश और भजन', picture: 'images/ic_song.png', open: () => <TracksAndSongsScreen /> },
  { english: 'Event', hindi: 'इवेंट', picture: 'images/ic_post.png', open: () => <PostsScreen /> },
  { english: 'Gallery', hindi: ' गैलरी', picture: 'images/gallery_image.png', open: () => <GalleryScreen /> },
  { english: 'Donation', hindi: 'दान', picture: 'images/ic_donation.png', open: () => <BankDetailsScreen /> },
  { english: 'YouTube', hindi: 'यूट्यूब', picture: 'images/ic_youtube.png', open: () => <PlaylistsScreen /> },
];

export function HomeScreen({ appVersion, suppressEventPopup }: HomeScreenProps) {
  const stack = useScreenStack();
  // Each newly mounted home screen starts in English, since the choice is not stored anywhere
  // here.
  const [isHindi, setIsHindi] = useState(false);
  const eventPopupResponse = useRef<EventPopupResponse | undefined>(undefined);
  // One id serves as the page's element id, the menu's contentId and menuId, and the menu button's
  // target, so all four must stay equal. useId keeps it distinct for each mounted home screen.
  // Colons are removed because they have a meaning in CSS selectors: ":r1:" becomes "home-r1".
  const contentId = `home-${useId().replace(/:/g, '')}`;
  const menuRef = useRef<HTMLIonMenuElement>(null);

  // Passing null means no request is sent; an absent suppressEventPopup counts as false, so the
  // pop-up loads. The hook's effect depends on the request function, so it must keep its identity
  // between renders, as fetchEventPopup does; an inline function would send the request again on
  // each render. The callback may be inline, because the hook keeps the latest one in a ref.
  const eventPopup = useEventPopup(suppressEventPopup === true ? null : fetchEventPopup, (response) => {
    eventPopupResponse.current = response;
  });

  const toggleLanguage = () => setIsHindi((hindi) => !hindi);
  // Resolves once the menu has closed, which the drawer waits for before some of its actions. With
  // no menu mounted the ref is null and it resolves without doing anything.
  const closeDrawer = async () => {
    await menuRef.current?.close();
  };

  return (
    <>
      <MenuElement ref={menuRef} contentId={contentId} menuId={contentId} type="overlay" className="veluna-drawer">
        <Drawer appVersion={appVersion} close={closeDrawer} />
      </MenuElement>
      <div className="ion-page" id={contentId}>
        <IonHeader>
          <IonToolbar>
            <IonButtons slot="start">
              <MenuButtonElement menu={contentId} autoHide={false} aria-label="Open menu" />
            </IonButtons>
            <div className="veluna-home-title" slot="start">
              <IonButton
                fill="clear"
                aria-label="Live events"
                className="veluna-live-button"
                onClick={() => void stack.push(<LiveEventsScreen />)}
              >
                <IonIcon slot="icon-only" icon={icons.liveTv} className="veluna-live-icon" aria-hidden="true" />
              </IonButton>
              <span className="veluna-home-title-text">{isHindi ? 'वेलुना' : 'Veluna'}</span>
            </div>
            <IonButtons slot="end">
              <button type="button" className="veluna-language-toggle veluna-touch-target" onClick={toggleLanguage}>
                {isHindi ? 'English' : 'हिन्दी'}
              </button>
              {/* Shown for the layout's sake; it has no action. */}
              <IonButton aria-label="More" onClick={() => undefined}>
                <IonIcon slot="icon-only" icon={icons.moreVert} className="veluna-more-icon" aria-hidden="true" />
              </IonButton>
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <IonContent className="veluna-bg">
          <div className="veluna-tile-grid">
            {HOME_TILES.map((tile) => (
              <button
                key={tile.english}
                type="button"
                className="veluna-tile"
                data-tile={tile.english}
                onClick={() => {
                  // The element is built with the language of this moment, so a later toggle does
                  // not change a screen already opened.
                  if (tile.open) void stack.push(tile.open(isHindi));
                }}
              >
                <img src={asset(tile.picture)} alt="" />
                <span>{isHindi ? tile.hindi : tile.english}</span>
              </button>
            ))}
          </div>
        </IonContent>
      </div>
      {eventPopup}
    </>
  );
}
