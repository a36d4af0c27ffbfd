// Draws the stand-in's book covers and soft copies into server/files/books/.
// Covers are flat palette PNGs drawn pixel by pixel, the soft copies small
// text-only PDFs written by hand. Run: npx tsx scripts/draw-books.ts
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/**
 * Resolved from the script's own location, so the working directory does not matter.
 */
const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'server', 'files', 'books');

/**
 * `colors` holds dark, mid and light as 0xRRGGBB for the cover; `title` and `chapters` go into the
 * PDF. At least one chapter is needed, since the PDF outline names a first and a last item.
 */
interface SampleBook {
  readonly file: string;
  readonly title: string[];
  readonly colors: readonly [number, number, number];
  readonly chapters: readonly string[];
}

export const SAMPLE_BOOKS: readonly SampleBook[] = [
  {
    file: 'art-of-stillness',
    title: ['The Art of', 'Stillness'],
    colors: [0xd9471c, 0xf5af5b, 0xfff4e2],
    chapters: ['Sitting', 'Breathing', 'Returning'],
  },
  {
    file: 'ten-days',
    title: ['Ten Days', 'of Silence'],
    colors: [0x5a3418, 0xe8913f, 0xfbe3c0],
    chapters: ['Arriving', 'The Middle Days', 'Going Home'],
  },
  { file: 'daily-practice', title: ['A Daily', 'Practice'], colors: [0x2e5e4e, 0x9cc5a1, 0xf1f7ed], chapters: ['Morning', 'Evening'] },
  {
    file: 'letters-to-students',
    title: ['Letters to', 'Students'],
    colors: [0x3b4a7a, 0xa3b1e0, 0xeef1fb],
    chapters: ['On Effort', 'On Patience', 'On Joy'],
  },
  { file: 'small-steps', title: ['Small', 'Steps'], colors: [0x7a4b2a, 0xd4a373, 0xfaedcd], chapters: ['Beginning'] },
];

const COVER_W = 240;
const COVER_H = 360;

/**
 * Tests every pixel against the shapes without smoothing edges, so only the three given colours
 * occur and a 16-colour palette holds them exactly.
 */
function drawCover([dark, mid, light]: readonly [number, number, number]): Promise<Buffer> {
  const rgba = new Uint8Array(COVER_W * COVER_H * 4);
  const put = (x: number, y: number, rgb: number) => {
    // Rows follow one another at four bytes a pixel: x = 1, y = 2 gives (2 * 240 + 1) * 4 = 1924.
    const i = (y * COVER_W + x) * 4;
    rgba[i] = (rgb >> 16) & 0xff;
    rgba[i + 1] = (rgb >> 8) & 0xff;
    rgba[i + 2] = rgb & 0xff;
    rgba[i + 3] = 0xff;
  };
  const cx = COVER_W / 2;
  const cy = COVER_H * 0.42;
  for (let y = 0; y < COVER_H; y++) {
    for (let x = 0; x < COVER_W; x++) {
      const edge = x < 12 || x >= COVER_W - 12 || y < 12 || y >= COVER_H - 12;
      const spine = x >= 12 && x < 22;
      const r = Math.hypot(x - cx, y - cy);
      const ring = Math.abs(r - 70) < 4 || Math.abs(r - 46) < 3;
      // 360 * 0.74 = 266.4 and 360 * 0.8 = 288, so the band covers rows 267 to 287.
      const band = y > COVER_H * 0.74 && y < COVER_H * 0.8;
      let color = light;
      // The order settles overlaps: the band's test spans the full width, and the border and spine
      // stay dark only because they are tested first.
      if (edge || spine) color = dark;
      else if (r < 26) color = dark;
      else if (ring || band) color = mid;
      put(x, y, color);
    }
  }
  return sharp(Buffer.from(rgba), { raw: { width: COVER_W, height: COVER_H, channels: 4 } })
    .png({ palette: true, colours: 16, effort: 10, compressionLevel: 9, dither: 0 })
    .toBuffer();
}

// PDF text strings escape their delimiters.
const pdfText = (s: string) => s.replace(/[\\()]/g, (c) => `\\${c}`);

/**
 * Gathers all object bodies first and turns them into bytes at the end, because the
 * cross-reference table needs the byte offset of each finished object.
 */
function writePdf(book: SampleBook): Buffer {
  const heading = book.title.join(' ');
  const pages = [
    [`BT /F1 26 Tf 60 700 Td (${pdfText(heading)}) Tj ET`, 'BT /F1 12 Tf 60 660 Td (A Veluna publication. Sample copy.) Tj ET'],
    ...book.chapters.map((chapter, i) => [
      `BT /F1 20 Tf 60 720 Td (${pdfText(`${i + 1}. ${chapter}`)}) Tj ET`,
      ...[0, 1, 2, 3].map(
        (line) => `BT /F1 12 Tf 60 ${680 - line * 20} Td (${pdfText(`Sample text of "${chapter}", line ${line + 1}.`)}) Tj ET`,
      ),
    ]),
  ];
  const objects: string[] = [];
  // Returns the new length, which is the PDF number of the object just added: the first call gives
  // 1 while its body sits at index 0. Hence the `- 1` wherever a reserved body is filled in later.
  const add = (body: string) => objects.push(body) - 1 + 1;
  const catalog = add(''); // filled in once the page tree and outline exist
  const pageTree = add('');
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  const pageIds: number[] = [];
  for (const lines of pages) {
    const stream = lines.join('\n');
    // /Length must count bytes in the encoding the file is finally written in, latin1.
    const content = add(`<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`);
    pageIds.push(
      add(
        `<< /Type /Page /Parent ${pageTree} 0 R /MediaBox [0 0 595 842] ` +
          `/Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${content} 0 R >>`,
      ),
    );
  }
  // One bookmark per chapter, for the viewer's bookmark list.
  const outlines = add('');
  // All numbers are reserved before a body is written, because an item names the sibling that
  // follows it.
  const itemIds = book.chapters.map(() => add(''));
  book.chapters.forEach((chapter, i) => {
    // Of three chapters, the first gets only /Next, the second both links and the last only /Prev.
    const links = [i > 0 ? `/Prev ${itemIds[i - 1]} 0 R` : '', i < itemIds.length - 1 ? `/Next ${itemIds[i + 1]} 0 R` : ''].join(' ');
    // Page 0 is the title page, so chapter i opens at `pageIds[i + 1]`.
    objects[itemIds[i]! - 1] = `<< /Title (${pdfText(chapter)}) /Parent ${outlines} 0 R ${links} /Dest [${pageIds[i + 1]} 0 R /Fit] >>`;
  });
  objects[outlines - 1] =
    `<< /Type /Outlines /First ${itemIds[0]} 0 R /Last ${itemIds[itemIds.length - 1]} 0 R /Count ${itemIds.length} >>`;
  objects[pageTree - 1] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageIds.length} >>`;
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pageTree} 0 R /Outlines ${outlines} 0 R >>`;

  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Measured before the object is appended: the first one starts at byte 9, right after the
    // header line.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  // The count is one above the number of objects because the table opens with entry 0, the head of
  // the free list.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // An entry must be exactly 20 bytes, so the zero padding and the space before the line break
  // have to stay.
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

async function main(): Promise<void> {
  await mkdir(outDir, { recursive: true });
  for (const book of SAMPLE_BOOKS) {
    await writeFile(join(outDir, `${book.file}.png`), await drawCover(book.colors));
    await writeFile(join(outDir, `${book.file}.pdf`), writePdf(book));
  }
  console.log(`wrote ${SAMPLE_BOOKS.length * 2} files to ${outDir}`);
}

// Runs on import too: a module that takes `SAMPLE_BOOKS` from here first waits for the files to be
// written.
await main();
