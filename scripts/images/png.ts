// Minimal indexed-colour PNG writer with a median-cut quantiser. Chromium's
// own screenshots are 32-bit and several times larger than these pictures need.
import { deflateSync } from 'node:zlib';

/**
 * Parallel arrays: counts[i] is the number of pixels with the packed RGBA colour colors[i], so
 * both must be reordered together.
 */
type Box = { colors: number[]; counts: number[] };

/**
 * Holds the CRC-32 remainder for each byte value, computed once at load so that crc32 can work a
 * byte at a time.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * PNG's checksum starts from all ones and is inverted at the end. The final shift makes it
 * unsigned, because writeUInt32BE throws on a negative number.
 */
function crc32(data: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts only the data, while the checksum covers the type and the data. An empty
 * chunk such as IEND is therefore 12 bytes long.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

/**
 * Channels 0 to 3 are red, green, blue and alpha, from the highest byte down: channel(0x11223344,
 * 1) is 0x22.
 */
const channel = (c: number, i: number): number => (c >>> (24 - i * 8)) & 0xff;

// Alpha counts double so opaque and soft-edge pixels land in separate boxes
// and solid areas do not pick up a faint transparency.
const WEIGHT = [1, 1, 1, 2];

function widest(box: Box): { axis: number; range: number } {
  let best = { axis: 0, range: -1 };
  for (let i = 0; i < 4; i++) {
    let lo = 255;
    let hi = 0;
    for (const c of box.colors) {
      const v = channel(c, i);
      if (v < lo) lo = v;
      if (v > hi) hi = v;
    }
    // With the weights, an alpha spread of 100 counts as 200 and wins over a red spread of 150.
    const range = (hi - lo) * WEIGHT[i]!;
    if (range > best.range) best = { axis: i, range };
  }
  return best;
}

function medianCut(hist: Map<number, number>, size: number): number[] {
  const boxes: Box[] = [{ colors: [...hist.keys()], counts: [...hist.values()] }];
  while (boxes.length < size) {
    let pick = -1;
    let score = 0;
    for (let b = 0; b < boxes.length; b++) {
      const box = boxes[b]!;
      if (box.colors.length < 2) continue;
      const total = box.counts.reduce((s, n) => s + n, 0);
      // The square root keeps large flat areas from taking every split: a range of 50 over 100
      // pixels scores 500, a range of 10 over 10000 scores 1000.
      const s = widest(box).range * Math.sqrt(total);
      if (s > score) {
        score = s;
        pick = b;
      }
    }
    // Every box is down to a single colour, so the palette may end up smaller than `size`.
    if (pick < 0) break;
    const box = boxes[pick]!;
    const { axis } = widest(box);
    // Sorts positions instead of colours, so the counts can be picked in the same order
    // afterwards.
    const order = box.colors.map((_, i) => i).sort((a, b) => channel(box.colors[a]!, axis) - channel(box.colors[b]!, axis));
    const total = box.counts.reduce((s, n) => s + n, 0);
    let acc = 0;
    let cut = 1;
    // Stops one short of the end so that neither half is empty. Counts of 1, 1 and 5 give cut = 2,
    // leaving the common colour alone.
    for (let i = 0; i < order.length - 1; i++) {
      acc += box.counts[order[i]!]!;
      cut = i + 1;
      if (acc >= total / 2) break;
    }
    const split = (idx: number[]): Box => ({
      colors: idx.map((i) => box.colors[i]!),
      counts: idx.map((i) => box.counts[i]!),
    });
    boxes.splice(pick, 1, split(order.slice(0, cut)), split(order.slice(cut)));
  }
  // Each box becomes its pixel-weighted mean: 10 on three pixels and 20 on one give 12.5, rounded
  // to 13.
  return boxes.map((box) => {
    const sum = [0, 0, 0, 0];
    let n = 0;
    box.colors.forEach((c, i) => {
      const w = box.counts[i]!;
      for (let ch = 0; ch < 4; ch++) sum[ch]! += channel(c, ch) * w;
      n += w;
    });
    const [r, g, b, a] = sum.map((s) => Math.round(s / n)) as [number, number, number, number];
    return ((r << 24) | (g << 16) | (b << 8) | a) >>> 0;
  });
}

/**
 * Squared distance is enough for comparing. Alpha uses the same weight as in the splitting, and a
 * tie goes to the earlier entry.
 */
function nearest(c: number, palette: number[]): number {
  let best = 0;
  let bestDist = Infinity;
  for (let i = 0; i < palette.length; i++) {
    const p = palette[i]!;
    let d = 0;
    for (let ch = 0; ch < 4; ch++) {
      const diff = (channel(c, ch) - channel(p, ch)) * WEIGHT[ch]!;
      d += diff * diff;
    }
    if (d < bestDist) {
      bestDist = d;
      best = i;
    }
  }
  return best;
}

export function encodePng(rgba: Uint8Array, width: number, height: number, maxColors = 256): Buffer {
  // Canvas pixels come back un-premultiplied; fully clear ones all become one colour.
  const pixels = new Uint32Array(width * height);
  const hist = new Map<number, number>();
  let hasClear = false;
  for (let i = 0; i < pixels.length; i++) {
    const a = rgba[i * 4 + 3]!;
    if (a === 0) {
      hasClear = true;
      continue;
    }
    const c = ((rgba[i * 4]! << 24) | (rgba[i * 4 + 1]! << 16) | (rgba[i * 4 + 2]! << 8) | a) >>> 0;
    pixels[i] = c;
    hist.set(c, (hist.get(c) ?? 0) + 1);
  }

  // Clear pixels are not in the histogram, so one slot is held back for them.
  const slots = Math.min(256, maxColors) - (hasClear ? 1 : 0);
  let palette = hist.size <= slots ? [...hist.keys()] : medianCut(hist, slots);
  // Packed zero cannot clash with another entry, since every counted pixel has an alpha of at
  // least 1.
  if (hasClear) palette.push(0);
  // Translucent entries first so the tRNS chunk can stop early.
  palette = [...new Set(palette)].sort((x, y) => (x & 0xff) - (y & 0xff));

  // Also a cache: a colour outside the palette is searched for once, then found directly.
  const lookup = new Map<number, number>();
  palette.forEach((p, i) => lookup.set(p, i));
  const indexOf = (c: number): number => {
    let idx = lookup.get(c);
    if (idx === undefined) {
      idx = nearest(c, palette);
      lookup.set(c, idx);
    }
    return idx;
  };

  const depth = palette.length <= 2 ? 1 : palette.length <= 4 ? 2 : palette.length <= 16 ? 4 : 8;
  const perByte = 8 / depth;
  // Each row starts on a whole byte: 5 pixels at 4 bits take 3 bytes.
  const stride = Math.ceil(width / perByte);
  // The extra byte per row is PNG's filter type, left at 0 for no filter. The zeroed buffer also
  // lets pixels be OR-ed in.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (stride + 1);
    for (let x = 0; x < width; x++) {
      const p = y * width + x;
      const idx = rgba[p * 4 + 3] === 0 ? lookup.get(0)! : indexOf(pixels[p]!);
      const at = row + 1 + Math.floor(x / perByte);
      // The leftmost pixel takes the highest bits: at depth 4, x = 0 shifts by 4 and x = 1 by 0.
      raw[at]! |= idx << (8 - depth * ((x % perByte) + 1));
    }
  }

  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.writeUInt8(depth, 8);
  ihdr.writeUInt8(3, 9);
  const plte = Buffer.alloc(palette.length * 3);
  palette.forEach((p, i) => {
    plte[i * 3] = channel(p, 0);
    plte[i * 3 + 1] = channel(p, 1);
    plte[i * 3 + 2] = channel(p, 2);
  });
  const alphas = palette.map((p) => p & 0xff);
  // Alphas of 0, 128, 255, 255 give 1, so two bytes are written; PNG treats the remaining entries
  // as opaque. With no translucent entry it is -1 and the chunk is left out.
  const lastClear = alphas.findLastIndex((a) => a < 255);

  const parts = [
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
  ];
  // PNG requires tRNS after PLTE and before IDAT, so the order of these pushes matters.
  if (lastClear >= 0) parts.push(chunk('tRNS', Uint8Array.from(alphas.slice(0, lastClear + 1))));
  parts.push(chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', new Uint8Array(0)));
  return Buffer.concat(parts);
}
