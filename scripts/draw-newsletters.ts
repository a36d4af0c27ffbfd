// Writes the stand-in's sample newsletters as multi-page PDFs with an outline
// (one bookmark per section), into server/files/content/. The quarterly letters
// are small A5 files; the annual review is sixteen Letter pages with a JPEG
// photograph on each, large enough that a viewer reads it in ranges.
// The PDF syntax is written directly: standard fonts, text, filled boxes, JPEGs.
// Run: npx tsx scripts/draw-newsletters.ts
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { mulberry32 } from './images/pictures';
import { ANNUAL_REVIEW, NEWSLETTER_ISSUES, type NewsletterIssue } from './newsletters/issues';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'server', 'files', 'content');

const PAPER = { a5: { width: 420, height: 595 }, letter: { width: 612, height: 792 } } as const;
const MARGIN = 36;
/** Helvetica at 10.5 pt averages about 5.6 pt a character. */
const CHAR_WIDTH = 5.6;
const PICTURE_HEIGHT = { a5: 150, letter: 320 } as const;
/** A photograph's pixels: about 150 dpi over the Letter picture box. */
const PHOTO_WIDTH = 1200;
const PHOTO_HEIGHT = 700;

function escapePdfText(value: string): string {
  return value.replace(/[\\()]/g, (char) => `\\${char}`).replace(/[^\x20-\x7e]/g, '?');
}

function wrap(paragraph: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of paragraph.split(/\s+/)) {
    if (line && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (line) lines.push(line);
  return lines;
}

/** The drawing operators of one page: a brand-coloured band, the picture, the heading, the text. */
function pageContent(issue: NewsletterIssue, pageIndex: number, photo: string | undefined): string {
  const section = issue.sections[pageIndex]!;
  const { width, height } = PAPER[issue.paper];
  const pictureHeight = PICTURE_HEIGHT[issue.paper];
  const pictureTop = height - 80;
  const ops: string[] = [];
  // Band with the newsletter's name and the page number.
  ops.push('0.961 0.686 0.357 rg', `0 ${height - 54} ${width} 54 re f`);
  ops.push('BT', '/F2 13 Tf', '0 0 0 rg', `${MARGIN} ${height - 33} Td`, `(${escapePdfText(issue.title)}) Tj`, 'ET');
  ops.push('BT', '/F1 9 Tf', '0.2 0.2 0.2 rg', `${width - MARGIN - 40} 22 Td`);
  ops.push(`(Page ${pageIndex + 1} of ${issue.sections.length}) Tj`, 'ET');
  if (photo) {
    ops.push('q', `${width - 2 * MARGIN} 0 0 ${pictureHeight} ${MARGIN} ${pictureTop - pictureHeight} cm`, `/${photo} Do`, 'Q');
  } else {
    // A soft picture box, different for every page, stands for the issue's photograph.
    const hue = (pageIndex * 0.17 + issue.tint) % 1;
    ops.push(`${(0.75 + 0.2 * hue).toFixed(3)} ${(0.85 - 0.2 * hue).toFixed(3)} ${(0.7 + 0.1 * hue).toFixed(3)} rg`);
    ops.push(`${MARGIN} ${pictureTop - pictureHeight} ${width - 2 * MARGIN} ${pictureHeight} re f`);
    ops.push('1 1 1 rg', `${width / 2} ${pictureTop - 75} m`);
    ops.push(`${width / 2 - 60} ${pictureTop - 135} l ${width / 2 + 60} ${pictureTop - 135} l f`);
  }
  // Heading and body text.
  const textTop = pictureTop - pictureHeight - 32;
  ops.push('BT', '/F2 16 Tf', '0.55 0.27 0.07 rg', `${MARGIN} ${textTop} Td`);
  ops.push(`(${escapePdfText(section.heading)}) Tj`, 'ET');
  ops.push('BT', '/F1 10.5 Tf', '0 0 0 rg', '14 TL', `${MARGIN} ${textTop - 26} Td`);
  const lineChars = Math.floor((width - 2 * MARGIN) / CHAR_WIDTH);
  for (const paragraph of section.paragraphs) {
    for (const line of wrap(paragraph, lineChars)) ops.push(`(${escapePdfText(line)}) Tj T*`);
    ops.push('T*');
  }
  ops.push('ET');
  return ops.join('\n');
}

/** A landscape with film grain, its colours shifted by `hue`: it compresses like a real photograph. */
async function drawPhoto(hue: number, seed: number): Promise<Buffer> {
  const w = PHOTO_WIDTH;
  const h = PHOTO_HEIGHT;
  const sky = `hsl(${Math.round(30 + 40 * hue)}, 85%, 76%)`;
  const hill = `hsl(${Math.round(35 + 60 * hue)}, 38%, 39%)`;
  const near = `hsl(${Math.round(40 + 50 * hue)}, 35%, 26%)`;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">` +
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="#fbe9cf"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#s)"/>` +
    `<circle cx="${Math.round(w * (0.2 + 0.6 * hue))}" cy="${Math.round(h * 0.3)}" r="70" fill="#ffefc2"/>` +
    `<path d="M0 ${h * 0.6} Q ${w * 0.3} ${h * (0.35 + 0.1 * hue)} ${w * 0.55} ${h * 0.62} T ${w} ${h * 0.55} V ${h} H 0 Z" fill="${hill}"/>` +
    `<path d="M0 ${h * 0.78} Q ${w * 0.45} ${h * 0.6} ${w} ${h * 0.8} V ${h} H 0 Z" fill="${near}"/></svg>`;
  // Seeded grain, so the file comes out the same on every run.
  const random = mulberry32(seed + 1);
  const pixels = Buffer.alloc(w * h * 3);
  for (let index = 0; index < pixels.length; index++) {
    // The sum of three uniform draws is close enough to a normal spread.
    pixels[index] = Math.max(0, Math.min(255, Math.round(128 + 20 * (random() + random() + random() - 1.5) * 2)));
  }
  const grain = await sharp(pixels, { raw: { width: w, height: h, channels: 3 } })
    .png()
    .toBuffer();
  return sharp(Buffer.from(svg))
    .composite([{ input: grain, blend: 'overlay' }])
    .jpeg({ quality: 80 })
    .toBuffer();
}

/** A whole PDF file: catalog, page tree, pages with their streams and photographs, two fonts and the outline. */
export function buildNewsletterPdf(issue: NewsletterIssue, photos: readonly Buffer[] = []): Buffer {
  const objects: string[] = [];
  const add = (body: string) => {
    objects.push(body);
    return objects.length;
  };
  const reserve = () => add('');
  const set = (id: number, body: string) => {
    objects[id - 1] = body;
  };

  const catalog = reserve();
  const pages = reserve();
  const outlines = reserve();
  const fontRegular = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  const fontBold = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>');

  const { width, height } = PAPER[issue.paper];
  const pageIds: number[] = [];
  issue.sections.forEach((_section, index) => {
    const photo = photos[index];
    // Each page's photograph sits just before its page, so page 1 is in the file's first bytes.
    const image = photo
      ? add(
          `<< /Type /XObject /Subtype /Image /Width ${PHOTO_WIDTH} /Height ${PHOTO_HEIGHT} /ColorSpace /DeviceRGB ` +
            `/BitsPerComponent 8 /Filter /DCTDecode /Length ${photo.length} >>\nstream\n${photo.toString('latin1')}\nendstream`,
        )
      : undefined;
    const content = pageContent(issue, index, image ? 'Im1' : undefined);
    const stream = add(`<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`);
    const xObjects = image ? ` /XObject << /Im1 ${image} 0 R >>` : '';
    pageIds.push(
      add(
        `<< /Type /Page /Parent ${pages} 0 R /MediaBox [0 0 ${width} ${height}] ` +
          `/Resources << /Font << /F1 ${fontRegular} 0 R /F2 ${fontBold} 0 R >>${xObjects} >> /Contents ${stream} 0 R >>`,
      ),
    );
  });

  const itemIds = issue.sections.map(() => reserve());
  issue.sections.forEach((section, index) => {
    const links = [
      index > 0 ? `/Prev ${itemIds[index - 1]} 0 R` : '',
      index < itemIds.length - 1 ? `/Next ${itemIds[index + 1]} 0 R` : '',
    ].join(' ');
    set(
      itemIds[index]!,
      `<< /Title (${escapePdfText(section.heading)}) /Parent ${outlines} 0 R ${links} ` +
        `/Dest [${pageIds[index]} 0 R /XYZ null null null] >>`,
    );
  });
  set(outlines, `<< /Type /Outlines /First ${itemIds[0]} 0 R /Last ${itemIds[itemIds.length - 1]} 0 R /Count ${itemIds.length} >>`);
  set(pages, `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageIds.length} >>`);
  set(catalog, `<< /Type /Catalog /Pages ${pages} 0 R /Outlines ${outlines} 0 R /PageMode /UseOutlines >>`);
  const info = add(`<< /Title (${escapePdfText(issue.title)}) /Producer (Veluna newsletter script) >>`);

  let file = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(Buffer.byteLength(file, 'latin1'));
    file += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(file, 'latin1');
  file += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) file += `${String(offset).padStart(10, '0')} 00000 n \n`;
  file += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R /Info ${info} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(file, 'latin1');
}

async function main(): Promise<void> {
  await mkdir(outDir, { recursive: true });
  for (const issue of [...NEWSLETTER_ISSUES, ANNUAL_REVIEW]) {
    const photos = issue.photos
      ? await Promise.all(issue.sections.map((_section, index) => drawPhoto((index * 0.17 + issue.tint) % 1, index)))
      : [];
    const pdf = buildNewsletterPdf(issue, photos);
    await writeFile(join(outDir, issue.file), pdf);
    console.log(`${issue.file.padEnd(28)} ${issue.sections.length} pages ${pdf.length} B`);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
