import { nextPageToDraw } from './pageOrder';
import type { PDFDocumentProxy, PDFPageProxy } from './pdfDocument';

/**
 * What the drawer needs of one page's slot on the screen. It puts the page's canvas
 * into the slot when the page is first drawn, and marks a drawn slot with `data-drawn`.
 */
export interface PageSlot {
  readonly element: HTMLElement;
  /** Height over width, once the page itself has been read. */
  setRatio(ratio: number): void;
}

/** Pages are drawn this far ahead of the screen, so a steady scroll rarely shows a blank page. */
const DRAW_AHEAD = '100% 0px';
/** Pages further away than this give their pixels back, so a long document does not fill the memory. */
const KEEP_AROUND = '300% 0px';

const nextFrame = () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));

type RenderTask = ReturnType<PDFPageProxy['render']>;

/** Draws a page into `canvas` at `width` CSS pixels, sharp at the device's pixel ratio. */
async function drawInto(page: PDFPageProxy, canvas: HTMLCanvasElement, width: number, started: (task: RenderTask) => void) {
  const base = page.getViewport({ scale: 1 });
  const viewport = page.getViewport({ scale: (width / base.width) * (window.devicePixelRatio || 1) });
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  const task = page.render({ canvas, viewport });
  started(task);
  await task.promise;
}

/**
 * pdf.js draws a page in slices of a few milliseconds, one per animation frame. While
 * the screen comes in, frames are far apart and the slices wait for them; page 1,
 * drawn off screen then, goes on to the end in one run instead. Reaches into the
 * render task's internals (of the pinned pdfjs-dist): without them it is drawn in slices.
 */
function drawWithoutFrames(task: RenderTask) {
  const internal = (task as unknown as { _internalRenderTask?: { _useRequestAnimationFrame?: boolean } })._internalRenderTask;
  if (internal && typeof internal._useRequestAnimationFrame === 'boolean') internal._useRequestAnimationFrame = false;
}

/** Page 1 drawn before its view was laid out, and the width it was drawn at. */
const drawnAhead = new WeakMap<PDFDocumentProxy, { readonly width: number; readonly canvas: Promise<HTMLCanvasElement> }>();

/**
 * Starts drawing page 1 off screen as soon as the document is read, at the width
 * its view is expected to have, while the screen is still coming in. The view takes
 * these pixels when its width turns out the same; otherwise the page's drawing
 * instructions, which pdf.js keeps, still make its own drawing quicker.
 */
export function drawFirstPageAhead(document: PDFDocumentProxy, width: number): void {
  if (drawnAhead.has(document) || width <= 0) return;
  const canvas = globalThis.document.createElement('canvas');
  const drawn = document.getPage(1).then(async (page) => {
    await drawInto(page, canvas, width, drawWithoutFrames);
    return canvas;
  });
  drawn.catch(() => undefined);
  drawnAhead.set(document, { width, canvas: drawn });
}

/**
 * Draws a document's pages into their slots one at a time, in the order of
 * `nextPageToDraw`; three observers on the scroller tell it where each page is.
 */
export class PageDrawer {
  private readonly slots = new Map<number, PageSlot>();
  // The view opens at its top: page 1 is asked for before the observers first report.
  private readonly onScreen = new Set<number>([1]);
  private readonly near = new Set<number>([1]);
  /** Pages drawn at the present width, or that cannot be drawn. */
  private readonly done = new Set<number>();
  /** Pages whose canvas holds their pixels, at this width or an older one. */
  private readonly painted = new Set<number>();
  private observers: IntersectionObserver[] = [];
  private width = 0;
  private current: { readonly page: number; cancelled: boolean; task?: RenderTask } | undefined;
  private closed = false;
  private shown = false;

  constructor(
    private readonly document: PDFDocumentProxy,
    /** Called once, when the first page is on the screen. */
    private readonly onFirstDrawn: () => void,
  ) {}

  register(pageNumber: number, slot: PageSlot): () => void {
    this.slots.set(pageNumber, slot);
    for (const observer of this.observers) observer.observe(slot.element);
    this.pump();
    return () => {
      for (const observer of this.observers) observer.unobserve(slot.element);
      this.slots.delete(pageNumber);
    };
  }

  /** Starts watching the pages' places inside the scroller, the element that scrolls them. */
  watch(root: HTMLElement): void {
    const track = (set: Set<number>, margin: string, left?: (page: number) => void) =>
      new IntersectionObserver(
        (entries) => {
          for (const entry of entries) {
            const page = Number((entry.target as HTMLElement).dataset.page);
            if (entry.isIntersecting) set.add(page);
            else if (set.delete(page)) left?.(page);
          }
          this.pump();
        },
        { root, rootMargin: margin },
      );
    const kept = new Set<number>();
    this.observers = [
      track(this.onScreen, '0px'),
      track(this.near, DRAW_AHEAD, (page) => {
        if (this.current?.page === page) this.cancelCurrent();
      }),
      track(kept, KEEP_AROUND, (page) => this.release(page)),
    ];
    for (const slot of this.slots.values()) for (const observer of this.observers) observer.observe(slot.element);
  }

  /** Pages are drawn to this CSS width; a new width draws them again, the old pixels shown meanwhile. */
  setWidth(width: number): void {
    if (width === this.width) return;
    this.width = width;
    this.done.clear();
    this.cancelCurrent();
    this.pump();
  }

  close(): void {
    this.closed = true;
    this.cancelCurrent();
    for (const observer of this.observers) observer.disconnect();
    this.observers = [];
  }

  private cancelCurrent() {
    if (!this.current) return;
    this.current.cancelled = true;
    this.current.task?.cancel();
  }

  private release(page: number) {
    const slot = this.slots.get(page);
    const canvas = slot && canvasOf(slot);
    if (!slot || !canvas || !this.painted.has(page)) return;
    canvas.width = 0;
    canvas.height = 0;
    this.painted.delete(page);
    this.done.delete(page);
    delete slot.element.dataset.drawn;
  }

  private pump() {
    if (this.closed || this.current || this.width <= 0) return;
    const page = nextPageToDraw(this.onScreen, this.near, this.done);
    const slot = page === undefined ? undefined : this.slots.get(page);
    if (page === undefined || !slot) return;
    const current: NonNullable<PageDrawer['current']> = { page, cancelled: false };
    this.current = current;
    void this.draw(current, slot).finally(() => {
      if (this.current === current) this.current = undefined;
      this.pump();
    });
  }

  private async draw(current: NonNullable<PageDrawer['current']>, slot: PageSlot): Promise<void> {
    const { page: pageNumber } = current;
    const width = this.width;
    try {
      const page = await this.document.getPage(pageNumber);
      if (current.cancelled) return;
      const base = page.getViewport({ scale: 1 });
      slot.setRatio(base.height / base.width);
      const target = canvasOf(slot);
      const ahead = pageNumber === 1 && !target ? drawnAhead.get(this.document) : undefined;
      if (ahead?.width === width) {
        drawnAhead.delete(this.document);
        const drawn = await ahead.canvas;
        if (current.cancelled) return;
        placeCanvas(slot, drawn, pageNumber);
      } else if (target && this.painted.has(pageNumber)) {
        // A page already showing is drawn off to the side, so a redraw at a new zoom never flashes blank.
        const canvas = globalThis.document.createElement('canvas');
        await drawInto(page, canvas, width, (task) => (current.task = task));
        if (current.cancelled) return;
        copyInto(target, canvas);
      } else {
        const canvas = target ?? placeCanvas(slot, globalThis.document.createElement('canvas'), pageNumber);
        await drawInto(page, canvas, width, (task) => (current.task = task));
        if (current.cancelled) return;
      }
      this.painted.add(pageNumber);
      this.done.add(pageNumber);
      slot.element.dataset.drawn = 'true';
      if (!this.shown) {
        this.shown = true;
        this.onFirstDrawn();
      }
      // The page just drawn reaches the screen before the next one takes the thread.
      await nextFrame();
    } catch {
      // A cancelled page is drawn again when it nears the screen; a failed one stays blank.
      if (!current.cancelled) this.done.add(pageNumber);
    }
  }
}

const canvasOf = (slot: PageSlot) => slot.element.querySelector('canvas');

function placeCanvas(slot: PageSlot, canvas: HTMLCanvasElement, pageNumber: number): HTMLCanvasElement {
  canvas.className = 'veluna-pdf-canvas';
  canvas.setAttribute('aria-label', `Page ${pageNumber}`);
  slot.element.append(canvas);
  return canvas;
}

function copyInto(target: HTMLCanvasElement, source: HTMLCanvasElement) {
  target.width = source.width;
  target.height = source.height;
  target.getContext('2d')?.drawImage(source, 0, 0);
}
