import { createListeners, createStore, type ReadonlyStore } from '../app/store';

/**
 * The handle through which the screen's actions reach the document view: a
 * zoom level that is set (not stepped) and page jumps.
 */
export interface PdfController {
  /** The zoom level the view draws at. */
  readonly zoom: ReadonlyStore<number>;
  /** Setting the level the view already has sends nothing. */
  setZoom(zoom: number): void;
  /** Pages count from 1. */
  jumpToPage(pageNumber: number): void;
  /** The view hears each jump; returns what stops it hearing. */
  onJump(listener: (pageNumber: number) => void): () => void;
}

export function createPdfController(initialZoom = 1): PdfController {
  const zoom = createStore(initialZoom);
  const jumps = createListeners<number>();
  return {
    zoom,
    setZoom(next) {
      if (next > 0) zoom.set(next);
    },
    jumpToPage: jumps.send,
    onJump: jumps.add,
  };
}
