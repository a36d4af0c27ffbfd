// Draws the stand-in's files for courses and events: the pop-up's poster, its
// PDF brochure and a booking's profile photo, into server/files/.
// Run: npx tsx scripts/draw-event-files.ts
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const filesDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'server', 'files');

/**
 * `path` is relative to `filesDir`, `width` and `height` are the PNG's pixels, and `colors` caps
 * its palette.
 */
interface Picture {
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly svg: string;
  readonly colors: number;
}

/**
 * The viewBox equals the size, so coordinates in `body` are pixels.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * The poster's gradient needs more palette entries than the photo's three flat fills.
 */
const PICTURES: readonly Picture[] = [
  {
    path: 'events/event-poster.png',
    width: 480,
    height: 640,
    colors: 48,
    svg: svg(
      480,
      640,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F5AF5B"/><stop offset="1" stop-color="#D9471C"/></linearGradient></defs>
      <rect width="480" height="640" fill="url(#g)"/>
      <circle cx="240" cy="250" r="120" fill="#FFF4E2" opacity="0.9"/>
      <circle cx="240" cy="250" r="70" fill="#F5AF5B"/>
      <g font-family="sans-serif" fill="#FFFFFF" text-anchor="middle">
        <text x="240" y="450" font-size="40" font-weight="bold">Group Sitting</text>
        <text x="240" y="500" font-size="28">with the Teachers</text>
        <text x="240" y="570" font-size="26">1 – 3 March 2027 · Dorvan</text>
      </g>`,
    ),
  },
  {
    path: 'courses/profile-asha.png',
    width: 216,
    height: 216,
    colors: 16,
    svg: svg(
      216,
      216,
      `<rect width="216" height="216" fill="#FBE3C0"/>
      <circle cx="108" cy="84" r="44" fill="#A9714A"/>
      <ellipse cx="108" cy="200" rx="80" ry="62" fill="#7A4B2A"/>`,
    ),
  },
];

async function drawPictures(): Promise<void> {
  for (const picture of PICTURES) {
    // At density 72 an SVG pixel gives one image pixel; the resize then pins the exact size, and
    // 'fill' neither crops nor pads.
    const png = await sharp(Buffer.from(picture.svg), { density: 72 })
      .resize(picture.width, picture.height, { fit: 'fill' })
      .png({ palette: true, colours: picture.colors, effort: 10, compressionLevel: 9, dither: 0 })
      .toBuffer();
    await write(picture.path, png);
  }
}

/** A one-page PDF of plain text lines, written out by hand with its cross-reference table. */
export function textPdf(lines: readonly string[]): Buffer {
  // Parentheses delimit a PDF string and a backslash escapes, so `a (b)` must become `a \(b\)`.
  const escape = (s: string) => s.replace(/[\\()]/g, (c) => `\\${c}`);
  // The `'` operator moves down by the leading set with TL before it shows its text. The first
  // line therefore lands at 760 - 30 = 730, and an empty string still takes up a line, which makes
  // the gaps.
  const stream = ['BT', '/F1 22 Tf', '60 760 Td', '30 TL', ...lines.map((line) => `(${escape(line)}) '`), 'ET'].join('\n');
  // An object's number is its position here plus one, and the references are written as fixed
  // numbers: 4 is the font, 5 the content. Moving or inserting an entry means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // The offset is taken before the append, so it points at the object's own first byte.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Ten digits, five digits, the flag, two separators and a two-byte ending make the fixed 20
  // bytes a reader relies on to find an entry.
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // One byte per character, the same encoding the offsets and /Length were measured in; another
  // would shift them.
  return Buffer.from(out, 'latin1');
}

/**
 * Creates the target's folder first, so a picture may name a new subfolder in `path`.
 */
async function write(path: string, data: Buffer): Promise<void> {
  const target = join(filesDir, path);
  await mkdir(dirname(target), { recursive: true });
  await writeFile(target, data);
  console.log(`${path.padEnd(28)} ${data.length} B`);
}

async function main(): Promise<void> {
  await drawPictures();
  // The date has a plain hyphen where the poster has a dash, since latin1 holds no en dash.
  await write(
    'events/event-brochure.pdf',
    textPdf([
      'Veluna',
      '',
      'Group Sitting with the Teachers',
      '1 - 3 March 2027, Dorvan Dhamma Centre',
      '',
      'Morning sitting 6:00 - 7:30 AM',
      'Questions and answers after each sitting.',
      'Old and new students are welcome.',
    ]),
  );
}

// Setting the exit code instead of exiting marks the run as failed and still lets pending output
// drain.
main().catch((err: unknown) => {
  console.error(err);
  process.exitCode = 1;
});
