import { memo, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type CSSProperties, type Ref } from 'react';
import { LoadingSpinner } from '../app/ScreenFrame';
import { useStore } from '../app/store';
import type { PdfController } from './pdfController';
import { PageDrawer } from './pageDrawer';
import { openPdf, readBookmarks, type Bookmark, type PDFDocumentProxy } from './pdfDocument';
import './pdfViewer.css';

export const DOCUMENT_FAILED = 'This document could not be opened';

/** What the screen reaches through the view itself, beside the controller. */
export interface PdfViewHandle {
  /** The document's outline once it has been read; undefined before that. */
  bookmarks(): readonly Bookmark[] | undefined;
}

export interface PdfDocumentViewProps {
  readonly url: string | undefined;
  readonly controller: PdfController;
  readonly ref?: Ref<PdfViewHandle>;
}

type ViewState = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; document: PDFDocumentProxy; firstRatio: number };

/** Resolves once the next frame has been drawn. */
const afterNextFrame = () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));

/** The document at `url`, page under page: the first page first, then each as it nears the screen. */
export function PdfDocumentView({ url, controller, ref }: PdfDocumentViewProps) {
  const [state, setState] = useState<ViewState>(() => (url ? { kind: 'loading' } : { kind: 'failed' }));
  const bookmarks = useRef<Bookmark[] | undefined>(undefined);
  const readOutline = useRef<((document: PDFDocumentProxy) => void) | undefined>(undefined);

  useImperativeHandle(ref, () => ({ bookmarks: () => bookmarks.current }), []);

  useEffect(() => {
    if (!url) {
      setState({ kind: 'failed' });
      return;
    }
    setState({ kind: 'loading' });
    bookmarks.current = undefined;
    const handle = openPdf(url);
    let open = true;
    // Ready once the first page can be read: its shape lays out every page until each is read.
    const firstPage = handle.document.then(async (document) => {
      const viewport = (await document.getPage(1)).getViewport({ scale: 1 });
      return { document, firstRatio: viewport.height / viewport.width };
    });
    firstPage.then(
      ({ document, firstRatio }) => {
        if (open) setState({ kind: 'ready', document, firstRatio });
      },
      () => {
        if (open) setState({ kind: 'failed' });
      },
    );
    // Read once the first page is drawn: finding each bookmark's page reads every
    // page's entry, which in a large file means parts from all over it.
    readOutline.current = (document) =>
      void afterNextFrame()
        .then(() => readBookmarks(document))
        .then(
          (list) => {
            if (open) bookmarks.current = list;
          },
          () => {
            if (open) bookmarks.current = [];
          },
        );
    return () => {
      open = false;
      readOutline.current = undefined;
      handle.destroy();
    };
  }, [url]);

  if (state.kind === 'failed') {
    return (
      <div className="veluna-pdf-view veluna-pdf-message" role="alert">
        {DOCUMENT_FAILED}
      </div>
    );
  }
  if (state.kind === 'loading') {
    return (
      <div className="veluna-pdf-view">
        <LoadingSpinner />
      </div>
    );
  }
  const { document } = state;
  return (
    <PdfPages document={document} firstRatio={state.firstRatio} controller={controller} onShown={() => readOutline.current?.(document)} />
  );
}

interface PdfPagesProps {
  readonly document: PDFDocumentProxy;
  readonly firstRatio: number;
  readonly controller: PdfController;
  /** Called once, when the first page is on the screen. */
  readonly onShown: () => void;
}

function PdfPages({ document, firstRatio, controller, onShown }: PdfPagesProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const zoom = useStore(controller.zoom);
  const [width, setWidth] = useState(0);
  // The spinner stays until the first page is drawn: never a blank page.
  const [shown, setShown] = useState(false);
  const [drawer] = useState(
    () =>
      new PageDrawer(document, () => {
        setShown(true);
        onShown();
      }),
  );
  const pageCount = document.numPages;

  // Measured before the first paint, so the first page is asked for at once.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const el = scroller.current;
    if (el) drawer.watch(el);
    return () => drawer.close();
  }, [drawer]);

  const pageWidth = Math.max(0, Math.floor(width * zoom));
  useEffect(() => drawer.setWidth(pageWidth), [drawer, pageWidth]);

  useEffect(
    () =>
      controller.onJump((pageNumber) => {
        const el = scroller.current;
        const number = Math.min(Math.max(1, Math.floor(pageNumber)), pageCount);
        const slot = el?.querySelector<HTMLElement>(`[data-page="${number}"]`);
        if (el && slot) el.scrollTop = slot.offsetTop;
      }),
    [controller, pageCount],
  );

  return (
    <div className="veluna-pdf-frame">
      {/* Focusable, so a keyboard can scroll the pages, which hold nothing else to focus. */}
      <div
        ref={scroller}
        className="veluna-pdf-view veluna-pdf-scroller"
        data-zoom={zoom}
        data-shown={shown ? 'true' : undefined}
        role="region"
        aria-label="Document"
        tabIndex={0}
      >
        {pageWidth > 0
          ? Array.from({ length: pageCount }, (_, index) => (
              <PdfPage key={index} pageNumber={index + 1} width={pageWidth} firstRatio={firstRatio} drawer={drawer} />
            ))
          : null}
      </div>
      {shown ? null : (
        <div className="veluna-pdf-cover">
          <LoadingSpinner />
        </div>
      )}
    </div>
  );
}

interface PdfPageProps {
  readonly pageNumber: number;
  /** CSS pixels. */
  readonly width: number;
  /** The first page's shape, which every page keeps until it is read itself. */
  readonly firstRatio: number;
  readonly drawer: PageDrawer;
}

// Drawn again only when its width or shape changes, not when the view around it does.
const PdfPage = memo(function PdfPage({ pageNumber, width, firstRatio, drawer }: PdfPageProps) {
  const slot = useRef<HTMLDivElement>(null);
  const [ratio, setRatio] = useState(firstRatio);

  useEffect(() => {
    if (!slot.current) return;
    return drawer.register(pageNumber, { element: slot.current, setRatio });
  }, [drawer, pageNumber]);

  return (
    <div
      ref={slot}
      className="veluna-pdf-page"
      data-page={pageNumber}
      // The slot keeps the page's size before it is drawn, so scrolling does not jump.
      style={{ '--veluna-page-width': `${width}px`, '--veluna-page-height': `${Math.round(width * ratio)}px` } as CSSProperties}
      // The drawer puts the page's canvas in when it first draws the page.
    />
  );
});
