/** What the document view does when the controller is told something. */
export interface PdfControllerListener {
  zoomChanged(zoom: number): void;
  jumpTo(pageNumber: number): void;
}

/**
 * The handle through which the screen's actions reach the document view: a
 * zoom level that is set (not stepped) and page jumps.
 */
export interface PdfController {
  readonly zoom: number;
  /** Setting the level the view already has sends nothing. */
  setZoom(zoom: number): void;
  /** Pages count from 1. */
  jumpToPage(pageNumber: number): void;
  attach(listener: PdfControllerListener): () => void;
}

export function createPdfController(initialZoom = 1): PdfController {
  let zoom = initialZoom;
  const listeners = new Set<PdfControllerListener>();
  return {
    get zoom() {
      return zoom;
    },
    setZoom(next) {
      if (next === zoom || !(next > 0)) return;
      zoom = next;
      for (const listener of listeners) listener.zoomChanged(next);
    },
    jumpToPage(pageNumber) {
      for (const listener of listeners) listener.jumpTo(pageNumber);
    },
    attach(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
