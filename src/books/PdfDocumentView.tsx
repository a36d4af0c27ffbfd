import { useEffect, useImperativeHandle, useRef, useState, type CSSProperties, type Ref } from 'react';
import { LoadingSpinner } from '../app/ScreenFrame';
import { useStore } from '../app/store';
import type { PdfController } from './pdfController';
import { openPdf, readBookmarks, type Bookmark, type PDFDocumentProxy, type PDFPageProxy } from './pdfDocument';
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

type ViewState =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'ready'; document: PDFDocumentProxy; firstRatio: number };

/** Pages are drawn this far ahead of the screen, so a steady scroll rarely shows a blank page. */
const DRAW_AHEAD = '100% 0px';
/** Pages further away than this give their pixels back, so a long document does not fill the memory. */
const KEEP_AROUND = '300% 0px';

/** The document at `url`, page under page, each drawn as it nears the screen. */
export function PdfDocumentView({ url, controller, ref }: PdfDocumentViewProps) {
  const [state, setState] = useState<ViewState>(() => (url ? { kind: 'loading' } : { kind: 'failed' }));
  const bookmarks = useRef<Bookmark[] | undefined>(undefined);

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
        if (!open) return;
        setState({ kind: 'ready', document, firstRatio });
        void readBookmarks(document).then(
          (list) => {
            if (open) bookmarks.current = list;
          },
          () => {
            if (open) bookmarks.current = [];
          },
        );
      },
      () => {
        if (open) setState({ kind: 'failed' });
      },
    );
    return () => {
      open = false;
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
  return <PdfPages document={state.document} firstRatio={state.firstRatio} controller={controller} />;
}

interface PageSlot {
  /** Height over width; the first page's until the page itself is read. */
  ratio: number;
}

interface PdfPagesProps {
  readonly document: PDFDocumentProxy;
  readonly firstRatio: number;
  readonly controller: PdfController;
}

function PdfPages({ document, firstRatio, controller }: PdfPagesProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const zoom = useStore(controller.zoom);
  const [width, setWidth] = useState(0);
  const pageCount = document.numPages;

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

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

  const pageWidth = Math.max(0, Math.floor(width * zoom));
  return (
    // Focusable, so a keyboard can scroll the pages, which hold nothing else to focus.
    <div
      ref={scroller}
      className="veluna-pdf-view veluna-pdf-scroller"
      data-zoom={zoom}
      role="region"
      aria-label="Document"
      tabIndex={0}
    >
      {pageWidth > 0
        ? Array.from({ length: pageCount }, (_, index) => (
            <PdfPage
              key={index}
              document={document}
              pageNumber={index + 1}
              width={pageWidth}
              initial={{ ratio: firstRatio }}
              root={scroller}
            />
          ))
        : null}
    </div>
  );
}

interface PdfPageProps {
  readonly document: PDFDocumentProxy;
  readonly pageNumber: number;
  /** CSS pixels. */
  readonly width: number;
  readonly initial: PageSlot;
  readonly root: React.RefObject<HTMLDivElement | null>;
}

function PdfPage({ document, pageNumber, width, initial, root }: PdfPageProps) {
  const slot = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [ratio, setRatio] = useState(initial.ratio);
  const [near, setNear] = useState(false);
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    const el = slot.current;
    if (!el) return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) setNear(entry.isIntersecting);
      },
      { root: root.current, rootMargin: DRAW_AHEAD },
    );
    observer.observe(el);
    const keeper = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) return;
        const target = canvas.current;
        if (target && target.width > 0) {
          target.width = 0;
          target.height = 0;
          setDrawn(false);
        }
      },
      { root: root.current, rootMargin: KEEP_AROUND },
    );
    keeper.observe(el);
    return () => {
      observer.disconnect();
      keeper.disconnect();
    };
  }, [root]);

  useEffect(() => {
    if (!near || width <= 0) return;
    let cancelled = false;
    let task: ReturnType<PDFPageProxy['render']> | undefined;
    void (async () => {
      try {
        const page = await document.getPage(pageNumber);
        if (cancelled) return;
        const base = page.getViewport({ scale: 1 });
        setRatio(base.height / base.width);
        // Drawn at the device's pixel ratio so text stays sharp on dense screens.
        const pixelRatio = window.devicePixelRatio || 1;
        const cssScale = width / base.width;
        const viewport = page.getViewport({ scale: cssScale * pixelRatio });
        const target = canvas.current;
        const context = target?.getContext('2d');
        if (!target || !context) return;
        // Drawn off to the side first, so a redraw at a new zoom never flashes blank.
        const buffer = globalThis.document.createElement('canvas');
        buffer.width = Math.floor(viewport.width);
        buffer.height = Math.floor(viewport.height);
        task = page.render({ canvas: buffer, viewport });
        await task.promise;
        if (cancelled) return;
        target.width = buffer.width;
        target.height = buffer.height;
        context.drawImage(buffer, 0, 0);
        setDrawn(true);
      } catch {
        // A cancelled or failed page stays blank; the others still draw.
      }
    })();
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [document, pageNumber, near, width]);

  return (
    <div
      ref={slot}
      className="veluna-pdf-page"
      data-page={pageNumber}
      data-drawn={drawn ? 'true' : undefined}
      // The slot keeps the page's size before it is drawn, so scrolling does not jump.
      style={{ '--veluna-page-width': `${width}px`, '--veluna-page-height': `${Math.round(width * ratio)}px` } as CSSProperties}
    >
      <canvas ref={canvas} className="veluna-pdf-canvas" aria-label={`Page ${pageNumber}`} />
    </div>
  );
}
