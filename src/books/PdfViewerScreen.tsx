import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { useRef, useState } from 'react';
import { useDialog } from '../app/Dialog';
import { icons } from '../app/icons';
import { useCloseScreen } from '../app/navigation';
import { drawFirstPageAhead } from './pageDrawer';
import { PdfDocumentView, type PdfViewHandle } from './PdfDocumentView';
import { createPdfController, type PdfController } from './pdfController';
import { prefetchPdf, warmUpPdfJs, type Bookmark } from './pdfDocument';
import './pdfViewer.css';

export interface PdfViewerScreenProps {
  /** "popup": the bare view inside the event pop-up; anything else: the full screen. */
  readonly mode: string;
  readonly url: string | undefined;
}

// Whoever fetches this screen's code ahead (the newsletters do) also gets pdf.js
// coming, its worker started and its code run once on a document of its own.
void warmUpPdfJs().catch(() => undefined);

const POPUP = 'popup';
const ZOOM_LEVEL = 1.25;
const JUMP_PAGE = 5;

/** A network PDF: bare inside the event pop-up, or as a screen with bookmarks, page jump and zoom. */
export function PdfViewerScreen({ mode, url }: PdfViewerScreenProps) {
  const [controller] = useState<PdfController>(() => createPdfController());
  const view = useRef<PdfViewHandle>(null);
  if (mode === POPUP) return <PdfDocumentView url={url} controller={controller} ref={view} />;
  return <FullPdfViewer url={url} controller={controller} view={view} />;
}

/** The longest the screen's entrance waits for the document to reach pdf.js's worker. */
const HAND_OVER_WAIT_MS = 80;

// The opener's tap starts the download, so it runs beside the screen's entrance,
// and page 1 is drawn as soon as the document is read: the full screen's pages
// are as wide as the window. Building the screen holds the page's thread for a
// while; the screen waits (briefly) until the first bytes are in the worker, so
// the worker reads the document meanwhile instead of after.
PdfViewerScreen.prepare = ({ url }: PdfViewerScreenProps): Promise<void> | undefined => {
  if (!url) return undefined;
  const handle = prefetchPdf(url);
  handle.document.then(
    (document) => drawFirstPageAhead(document, globalThis.document.documentElement.clientWidth),
    () => undefined,
  );
  return Promise.race([handle.handedOver, new Promise<void>((done) => setTimeout(done, HAND_OVER_WAIT_MS))]);
};

interface FullPdfViewerProps {
  readonly url: string | undefined;
  readonly controller: PdfController;
  readonly view: React.RefObject<PdfViewHandle | null>;
}

function FullPdfViewer({ url, controller, view }: FullPdfViewerProps) {
  const close = useCloseScreen();
  const dialog = useDialog();

  const openBookmarkView = () => {
    // Until the outline has been read there is no bookmark view to open.
    const bookmarks = view.current?.bookmarks();
    if (bookmarks === undefined) return;
    void dialog
      .open<Bookmark>((done) => <BookmarkList bookmarks={bookmarks} onPick={done} />, {
        label: 'Bookmarks',
        backdropDismiss: true,
        className: 'veluna-bookmarks-dialog',
      })
      .then((picked) => {
        if (picked?.pageNumber !== undefined) controller.jumpToPage(picked.pageNumber);
      });
  };

  return (
    <>
      <IonHeader>
        <IonToolbar className="veluna-pdf-bar">
          <IonButtons slot="start">
            <IonButton className="veluna-pdf-close" aria-label="Close" onClick={() => void close()}>
              <IonIcon slot="icon-only" icon={icons.cancel} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonButtons slot="end">
            <IonButton className="veluna-pdf-action" aria-label="Bookmarks" onClick={openBookmarkView}>
              <IonIcon slot="icon-only" icon={icons.bookmark} aria-hidden="true" />
            </IonButton>
            <IonButton className="veluna-pdf-action" aria-label="Page 5" onClick={() => controller.jumpToPage(JUMP_PAGE)}>
              <IonIcon slot="icon-only" icon={icons.arrowDropDownCircle} aria-hidden="true" />
            </IonButton>
            <IonButton className="veluna-pdf-action" aria-label="Zoom" onClick={() => controller.setZoom(ZOOM_LEVEL)}>
              <IonIcon slot="icon-only" icon={icons.zoomIn} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="veluna-pdf-content" scrollY={false}>
        <PdfDocumentView url={url} controller={controller} ref={view} />
      </IonContent>
      {dialog.element}
    </>
  );
}

function BookmarkList({ bookmarks, onPick }: { bookmarks: readonly Bookmark[]; onPick: (b: Bookmark) => void }) {
  if (bookmarks.length === 0) return <p className="veluna-bookmarks-empty">This document has no bookmarks</p>;
  return (
    <ul className="veluna-bookmarks">
      {bookmarks.map((bookmark, index) => (
        <li key={index}>
          <button type="button" className={`veluna-bookmark-depth-${Math.min(bookmark.depth, 3)}`} onClick={() => onPick(bookmark)}>
            {bookmark.title}
          </button>
        </li>
      ))}
    </ul>
  );
}
