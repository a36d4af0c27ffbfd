import type { PDFDocumentProxy, PDFPageProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';

// pdf.js is fetched with the first document, never with the app. The legacy
// build carries the polyfills older Android WebViews need.
type PdfJs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');

interface Loaded {
  readonly library: PdfJs;
  /** Handed to every document, so closing one never takes the worker from the next. */
  readonly worker: InstanceType<PdfJs['PDFWorker']>;
}

let loaded: Promise<Loaded> | undefined;

/** Starts fetching pdf.js and its worker; the first document then opens sooner. */
export function loadPdfJs(): Promise<Loaded> {
  loaded ??= Promise.all([
    import('pdfjs-dist/legacy/build/pdf.mjs'),
    import('pdfjs-dist/legacy/build/pdf.worker.min.mjs?worker'),
  ]).then(([library, worker]) => {
    // The parser runs in one Web Worker of its own, off the page's thread, shared by
    // every document. Bundled as a plain script, so no server needs to know .mjs.
    // A document given its worker leaves it running when it is destroyed; one that
    // took the port's own would end it and fail the document opened next.
    return { library, worker: library.PDFWorker.create({ port: new worker.default() }) };
  });
  return loaded;
}

export type { PDFDocumentProxy, PDFPageProxy };

export interface PdfHandle {
  readonly document: Promise<PDFDocumentProxy>;
  /** Stops the download and frees the worker's copy of the document. */
  destroy(): void;
}

export function openPdf(url: string): PdfHandle {
  let destroyed = false;
  let task: { destroy(): Promise<void>; promise: Promise<PDFDocumentProxy> } | undefined;
  const document = loadPdfJs().then(({ library, worker }) => {
    if (destroyed) throw new Error('closed');
    task = library.getDocument({ url, worker });
    return task.promise;
  });
  document.catch(() => undefined);
  return {
    document,
    destroy() {
      destroyed = true;
      void task?.destroy();
    },
  };
}

export interface Bookmark {
  readonly title: string;
  /** Counted from 1; absent when the entry points nowhere in this document. */
  readonly pageNumber: number | undefined;
  readonly depth: number;
}

type OutlineNode = Awaited<ReturnType<PDFDocumentProxy['getOutline']>>[number];

/** The document's outline, flattened in reading order, each entry with its page. */
export async function readBookmarks(document: PDFDocumentProxy): Promise<Bookmark[]> {
  const outline = (await document.getOutline()) ?? [];
  const out: Bookmark[] = [];
  const pageOf = async (node: OutlineNode): Promise<number | undefined> => {
    try {
      const dest = typeof node.dest === 'string' ? await document.getDestination(node.dest) : node.dest;
      const target = dest?.[0];
      if (target === undefined || target === null) return undefined;
      if (typeof target === 'number') return target + 1;
      return (await document.getPageIndex(target as Parameters<PDFDocumentProxy['getPageIndex']>[0])) + 1;
    } catch {
      return undefined;
    }
  };
  const walk = async (nodes: readonly OutlineNode[], depth: number) => {
    for (const node of nodes) {
      out.push({ title: node.title, pageNumber: await pageOf(node), depth });
      await walk(node.items, depth + 1);
    }
  };
  await walk(outline, 0);
  return out;
}
