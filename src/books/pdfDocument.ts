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
  loaded ??= Promise.all([import('pdfjs-dist/legacy/build/pdf.mjs'), import('pdfjs-dist/legacy/build/pdf.worker.min.mjs?worker')]).then(
    ([library, worker]) => {
      // The parser runs in one Web Worker of its own, off the page's thread, shared by
      // every document. Bundled as a plain script, so no server needs to know .mjs.
      // A document given its worker leaves it running when it is destroyed; one that
      // took the port's own would end it and fail the document opened next.
      return { library, worker: library.PDFWorker.create({ port: new worker.default() }) };
    },
  );
  return loaded;
}

export type { PDFDocumentProxy, PDFPageProxy };

/**
 * A one-page document of a few hundred bytes, written here: text in the standard
 * fonts, filled shapes and a path, as the organisation's documents have.
 */
function tinyPdf(): Uint8Array {
  const content =
    '0.9 0.7 0.4 rg 0 0 40 10 re f 1 1 1 rg 20 30 m 10 20 l 30 20 l f BT /F1 8 Tf 0 0 0 rg 2 12 Td (Aa) Tj /F2 8 Tf (Bb) Tj ET';
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 40 40] /Contents 4 0 R /Resources << /Font << /F1 5 0 R /F2 6 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
  ];
  let text = '%PDF-1.4\n';
  const offsets = objects.map((body, index) => {
    const at = text.length;
    text += `${index + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const table = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const at of offsets) text += `${String(at).padStart(10, '0')} 00000 n \n`;
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${table}\n%%EOF\n`;
  return new TextEncoder().encode(text);
}

let warmed: Promise<void> | undefined;

/**
 * Fetches pdf.js and, once the page is idle, reads and draws a tiny document of
 * its own: the worker and the drawing code are then compiled and running before
 * the first real document arrives, instead of at the tap.
 */
export function warmUpPdfJs(): Promise<void> {
  warmed ??= loadPdfJs().then(
    ({ library, worker }) =>
      new Promise<void>((done) => {
        const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 0));
        idle(() => {
          const task = library.getDocument({ data: tinyPdf(), worker });
          task.promise
            .then(async (document) => {
              const page = await document.getPage(1);
              const canvas = globalThis.document.createElement('canvas');
              canvas.width = 40;
              canvas.height = 40;
              await page.render({ canvas, viewport: page.getViewport({ scale: 1 }) }).promise;
            })
            .catch(() => undefined)
            .finally(() => {
              void task.destroy();
              done();
            });
        });
      }),
  );
  return warmed;
}

export interface PdfHandle {
  readonly document: Promise<PDFDocumentProxy>;
  /** Settles once pdf.js's worker has the document's first bytes to read, or the download failed. */
  readonly handedOver: Promise<void>;
  /** Stops the download and frees the worker's copy of the document. */
  destroy(): void;
}

/** pdf.js asks for the parts of a large file it lacks in pieces of this size. */
const RANGE_CHUNK = 65536;

/**
 * What pdf.js reads the document from, given the reply to the first request. A
 * large file that the server serves in ranges streams in from its start while
 * pdf.js asks for the parts it needs from elsewhere (the table at the file's end
 * that it reads first, a page further on) by HTTP range, so the first page is
 * drawn as soon as its own parts are in, not once the whole file is. Anything
 * else is read whole.
 */
async function documentSource(library: PdfJs, url: string, reply: Response, signal: AbortSignal, fail: () => void) {
  const length = Number(reply.headers.get('Content-Length'));
  const ranged = reply.headers.get('Accept-Ranges') === 'bytes' && Number.isInteger(length) && length > 2 * RANGE_CHUNK;
  if (!ranged || !reply.body) return { data: new Uint8Array(await reply.arrayBuffer()) };
  const range = new library.PDFDataRangeTransport(length, null);
  range.requestDataRange = (begin, end) => {
    fetch(url, { signal, headers: { Range: `bytes=${begin}-${end - 1}` } })
      .then(async (part) => {
        if (!part.ok) throw new Error(`range ${part.status}`);
        const bytes = new Uint8Array(await part.arrayBuffer());
        // A server that ignores the range sends the whole file.
        range.onDataRange(begin, part.status === 206 ? bytes : bytes.subarray(begin, end));
      })
      .catch(fail);
  };
  void streamInto(range, reply.body).catch(fail);
  return { range };
}

const WAITING = Symbol('waiting');

/**
 * Hands the body to pdf.js as it arrives, what has already arrived in one piece:
 * every piece costs a round trip to pdf.js's worker, so a fast network's many
 * small pieces would otherwise keep the document waiting.
 */
async function streamInto(range: InstanceType<PdfJs['PDFDataRangeTransport']>, body: ReadableStream<Uint8Array>) {
  const reader = body.getReader();
  let parts: Uint8Array[] = [];
  const flush = () => {
    if (parts.length === 0) return;
    const piece = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
    let at = 0;
    for (const part of parts) {
      piece.set(part, at);
      at += part.length;
    }
    parts = [];
    range.onDataProgressiveRead(piece);
  };
  for (;;) {
    const next = reader.read();
    // A read that is already answered wins the race: its bytes are here.
    let read = await Promise.race([next, Promise.resolve(WAITING)]);
    if (read === WAITING) {
      flush();
      read = await next;
    }
    if (read.done) break;
    parts.push(read.value);
  }
  flush();
  range.onDataProgressiveDone();
}

function startPdf(url: string): PdfHandle {
  let destroyed = false;
  let task: { destroy(): Promise<void>; promise: Promise<PDFDocumentProxy> } | undefined;
  const abort = new AbortController();
  const destroy = () => {
    destroyed = true;
    abort.abort();
    void task?.destroy();
  };
  let handOver: () => void = noop;
  const handedOver = new Promise<void>((done) => (handOver = done));
  // The request leaves now, at the tap; pdf.js and its worker join it once they are ready.
  const reply = fetch(url, { signal: abort.signal });
  const document = Promise.all([loadPdfJs(), reply]).then(async ([{ library, worker }, first]) => {
    if (!first.ok) throw new Error(`document ${first.status}`);
    const source = await documentSource(library, url, first, abort.signal, destroy);
    if (destroyed) throw new Error('closed');
    task = library.getDocument({ ...source, worker, rangeChunkSize: RANGE_CHUNK });
    handOver();
    return task.promise;
  });
  document.catch(() => undefined);
  return { document, handedOver: Promise.race([handedOver, document.then(noop, noop)]), destroy };
}

const noop = () => undefined;

/** A document asked for ahead of its view; one at a time, so a stray one never outlives the next. */
let ahead: { readonly url: string; readonly handle: PdfHandle } | undefined;

/** Starts the document's download before its view exists: the opener calls it at the tap. */
export function prefetchPdf(url: string): PdfHandle {
  if (ahead?.url !== url) {
    ahead?.handle.destroy();
    ahead = { url, handle: startPdf(url) };
  }
  return ahead.handle;
}

/** The document at `url`, taking over the download a tap started for it. */
export function openPdf(url: string): PdfHandle {
  const taken = ahead;
  ahead = undefined;
  if (taken?.url === url) return taken.handle;
  taken?.handle.destroy();
  return startPdf(url);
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
