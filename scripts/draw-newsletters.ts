// Writes the stand-in's sample newsletters as small multi-page PDFs with an
// outline (one bookmark per section), into server/files/content/.
// The PDF syntax is written directly: standard fonts, text and filled boxes.
// Run: npx tsx scripts/draw-newsletters.ts
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { NEWSLETTER_ISSUES, type NewsletterIssue } from './newsletters/issues';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'server', 'files', 'content');

const PAGE_WIDTH = 420;
const PAGE_HEIGHT = 595;
const MARGIN = 36;
const LINE_CHARS = 62;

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

/** The drawing operators of one page: a brand-coloured band, the heading, the text. */
function pageContent(issue: NewsletterIssue, pageIndex: number): string {
  const section = issue.sections[pageIndex]!;
  const ops: string[] = [];
  // Band with the newsletter's name and the page number.
  ops.push('0.961 0.686 0.357 rg', `0 ${PAGE_HEIGHT - 54} ${PAGE_WIDTH} 54 re f`);
  ops.push('BT', '/F2 13 Tf', '0 0 0 rg', `${MARGIN} ${PAGE_HEIGHT - 33} Td`, `(${escapePdfText(issue.title)}) Tj`, 'ET');
  ops.push('BT', '/F1 9 Tf', '0.2 0.2 0.2 rg', `${PAGE_WIDTH - MARGIN - 40} 22 Td`);
  ops.push(`(Page ${pageIndex + 1} of ${issue.sections.length}) Tj`, 'ET');
  // A soft picture box, different for every page, stands for the issue's photograph.
  const hue = (pageIndex * 0.17 + issue.tint) % 1;
  ops.push(`${(0.75 + 0.2 * hue).toFixed(3)} ${(0.85 - 0.2 * hue).toFixed(3)} ${(0.7 + 0.1 * hue).toFixed(3)} rg`);
  ops.push(`${MARGIN} ${PAGE_HEIGHT - 230} ${PAGE_WIDTH - 2 * MARGIN} 150 re f`);
  ops.push('1 1 1 rg', `${PAGE_WIDTH / 2} ${PAGE_HEIGHT - 155} m`);
  ops.push(`${PAGE_WIDTH / 2 - 60} ${PAGE_HEIGHT - 215} l ${PAGE_WIDTH / 2 + 60} ${PAGE_HEIGHT - 215} l f`);
  // Heading and body text.
  ops.push('BT', '/F2 16 Tf', '0.55 0.27 0.07 rg', `${MARGIN} ${PAGE_HEIGHT - 262} Td`);
  ops.push(`(${escapePdfText(section.heading)}) Tj`, 'ET');
  ops.push('BT', '/F1 10.5 Tf', '0 0 0 rg', '14 TL', `${MARGIN} ${PAGE_HEIGHT - 288} Td`);
  for (const paragraph of section.paragraphs) {
    for (const line of wrap(paragraph, LINE_CHARS)) ops.push(`(${escapePdfText(line)}) Tj T*`);
    ops.push('T*');
  }
  ops.push('ET');
  return ops.join('\n');
}

/** A whole PDF file: catalog, page tree, pages with their streams, two fonts and the outline. */
export function buildNewsletterPdf(issue: NewsletterIssue): Buffer {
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

  const pageIds: number[] = [];
  issue.sections.forEach((_section, index) => {
    const content = pageContent(issue, index);
    const stream = add(`<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`);
    pageIds.push(
      add(
        `<< /Type /Page /Parent ${pages} 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
          `/Resources << /Font << /F1 ${fontRegular} 0 R /F2 ${fontBold} 0 R >> >> /Contents ${stream} 0 R >>`,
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
  set(
    outlines,
    `<< /Type /Outlines /First ${itemIds[0]} 0 R /Last ${itemIds[itemIds.length - 1]} 0 R /Count ${itemIds.length} >>`,
  );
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
  for (const issue of NEWSLETTER_ISSUES) {
    const pdf = buildNewsletterPdf(issue);
    await writeFile(join(outDir, issue.file), pdf);
    console.log(`${issue.file.padEnd(28)} ${issue.sections.length} pages ${pdf.length} B`);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
