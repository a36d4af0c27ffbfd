// The pictures themselves, as SVG. Sizes are the bitmap sizes the screens
// expect (roughly 2x the size they are shown at).

export type Asset = { name: string; width: number; height: number; svg: string; colors?: number };

/**
 * Shared colours, placed in the SVG markup as they are, so each must be a complete SVG colour
 * value. Several pictures use the same entry, and changing one recolours them all.
 */
const C = {
  saffron: '#F5AF5B',
  amber: '#E8913F',
  deep: '#FF5722',
  ember: '#D9471C',
  cream: '#FFF4E2',
  sand: '#FBE3C0',
  brown: '#5A3418',
  bark: '#7A4B2A',
  clay: '#A9714A',
};

/**
 * Width, height and viewBox get the same numbers, so one drawing unit is one bitmap pixel. The
 * size must match the picture's entry in `assets`, because the drawing script resizes with `fit:
 * 'fill'` and would stretch a mismatch. The body goes in unescaped, so it has to be valid SVG
 * markup already.
 */
const svg = (w: number, h: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * Counts from zero and leaves out n itself: range(3) gives [0, 1, 2], and range(0) gives an empty
 * list.
 */
const range = (n: number): number[] => Array.from({ length: n }, (_, i) => i);

// Seeded so the placeholder pattern is identical on every run.
export function mulberry32(seed: number): () => number {
  // Folds the seed into an unsigned 32-bit integer. The variable lives in the closure, so each
  // generator runs its own sequence and callers do not disturb one another.
  let a = seed >>> 0;
  return () => {
    // The step is odd, so the state passes through all 2^32 values before it repeats. The shift by
    // zero wraps the sum back to 32 bits.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the exact low 32 bits of the product; an ordinary multiplication would round
    // large products and change the sequence. Setting the lowest bit keeps the multiplier odd.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The bit operations leave a signed number, so it is made unsigned before the division by
    // 2^32. The result can be 0 but never reaches 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Everything circular shares the centre (360, 470), above the middle of the canvas. Rings wider
 * than 360 run off the sides and are simply cut there. Petals reach from 192 to 288 units out,
 * just inside the gap between the rings at 190 and 290, so changing those radii means changing the
 * petal path too.
 */
function background(): string {
  const w = 720;
  const h = 1280;
  const cx = 360;
  const cy = 470;
  const rings = [110, 190, 290, 410, 550, 710]
    .map((r, i) => `<circle cx="${cx}" cy="${cy}" r="${r}" stroke-width="${i % 2 ? 2 : 3}"/>`)
    .join('');
  // A ring of soft petals between the second and third circles.
  const petals = range(16)
    .map(
      (i) =>
        `<path transform="rotate(${i * 22.5} ${cx} ${cy})" d="M ${cx} ${cy - 192} C ${cx + 44} ${cy - 220} ${cx + 30} ${cy - 270} ${cx} ${cy - 288} C ${cx - 30} ${cy - 270} ${cx - 44} ${cy - 220} ${cx} ${cy - 192} Z"/>`,
    )
    .join('');
  // The 32 dots sit 350 units from the centre, between the rings at 290 and 410. The first lands
  // at (710, 470), and with its radius of 5 it ends at 715, still inside the 720 wide canvas.
  const dots = range(32)
    .map((i) => {
      // Radians here, for Math.cos and Math.sin, while the petals above use degrees because SVG's
      // rotate expects them. SVG's y axis points down, so i = 8, a quarter turn, is the dot
      // straight below the centre.
      const a = (i * Math.PI * 2) / 32;
      return `<circle cx="${(cx + Math.cos(a) * 350).toFixed(1)}" cy="${(cy + Math.sin(a) * 350).toFixed(1)}" r="5"/>`;
    })
    .join('');
  // Mid-tone on purpose: both white and dark text have to read on top of it.
  return svg(
    w,
    h,
    `<defs>
      <linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#D07C45"/>
        <stop offset="0.55" stop-color="#C96B4A"/>
        <stop offset="1" stop-color="#B85A52"/>
      </linearGradient>
      <radialGradient id="glow" cx="${cx}" cy="${cy}" r="520" gradientUnits="userSpaceOnUse">
        <stop offset="0" stop-color="#FFD9A0" stop-opacity="0.16"/>
        <stop offset="1" stop-color="#FFD9A0" stop-opacity="0"/>
      </radialGradient>
    </defs>
    <rect width="${w}" height="${h}" fill="url(#g)"/>
    <rect width="${w}" height="${h}" fill="url(#glow)"/>
    <g fill="none" stroke="#FFF1DC" stroke-opacity="0.09">${rings}</g>
    <g fill="#FFF1DC" fill-opacity="0.05" stroke="#FFF1DC" stroke-opacity="0.07" stroke-width="2">${petals}</g>
    <g fill="#FFF1DC" fill-opacity="0.08">${dots}</g>`,
  );
}

/**
 * Draws five petals that share one foot at the origin and grow upwards, into negative y. They are
 * painted back to front: the wide outer pair, the inner pair, then the middle petal over both. At
 * scale 0.55 the middle petal, 92 units tall, rises about 51 units above `base`.
 */
function lotusPetals(cx: number, base: number, scale: number): string {
  // SVG applies the rightmost transform first, so the petal is scaled about its foot and then
  // moved. The foot therefore lands exactly on (cx, base) at any scale; swapping the two would
  // scale the position as well.
  const p = (d: string, fill: string): string => `<path transform="translate(${cx} ${base}) scale(${scale})" d="${d}" fill="${fill}"/>`;
  return [
    p('M 0 0 C -70 -2 -86 -30 -88 -46 C -60 -44 -30 -30 0 0 Z', C.amber),
    p('M 0 0 C 70 -2 86 -30 88 -46 C 60 -44 30 -30 0 0 Z', C.amber),
    p('M 0 0 C -44 -8 -60 -50 -52 -76 C -26 -66 -6 -40 0 0 Z', C.saffron),
    p('M 0 0 C 44 -8 60 -50 52 -76 C 26 -66 6 -40 0 0 Z', C.saffron),
    p('M 0 0 C -22 -20 -22 -66 0 -92 C 22 -66 22 -20 0 0 Z', C.deep),
  ].join('');
}

/**
 * The lower petals all meet at (100, 254), close to the bottom of the 260 high canvas. The middle
 * one has its tip at y = 190, over the ring's lower edge at 194, so it has to be painted after the
 * ring.
 */
function logo(): string {
  // Seated figure on an open lotus inside a ring, the ring itself resting on a lotus.
  const under = (d: string, fill: string): string => `<path d="${d}" fill="${fill}"/>`;
  // Each arm is stroked twice along the same path, 13 wide in cream and then 8 wide in the body
  // colour. That leaves a 2.5 unit cream edge on both sides, without which the arms would merge
  // into the torso. Keep the two sets of paths identical.
  return svg(
    200,
    260,
    `<defs>
      <radialGradient id="disc" cx="100" cy="96" r="92" gradientUnits="userSpaceOnUse">
        <stop offset="0" stop-color="${C.cream}"/>
        <stop offset="1" stop-color="${C.sand}"/>
      </radialGradient>
    </defs>
    ${under('M 100 254 C 60 252 34 232 26 204 C 52 206 80 222 100 254 Z', C.amber)}
    ${under('M 100 254 C 140 252 166 232 174 204 C 148 206 120 222 100 254 Z', C.amber)}
    <circle cx="100" cy="100" r="94" fill="${C.saffron}"/>
    <circle cx="100" cy="100" r="86" fill="url(#disc)"/>
    <circle cx="100" cy="100" r="80" fill="none" stroke="${C.saffron}" stroke-width="1.5"/>
    ${under('M 100 254 C 74 244 62 222 66 196 C 84 204 98 226 100 254 Z', C.saffron)}
    ${under('M 100 254 C 126 244 138 222 134 196 C 116 204 102 226 100 254 Z', C.saffron)}
    ${under('M 100 254 C 84 238 82 212 100 190 C 118 212 116 238 100 254 Z', C.deep)}
    <circle cx="100" cy="62" r="28" fill="${C.saffron}" opacity="0.35"/>
    ${lotusPetals(100, 168, 0.55)}
    <g fill="${C.bark}">
      <circle cx="100" cy="58" r="13"/>
      <path d="M 100 76 C 86 76 78 82 76 94 L 72 124 L 128 124 L 124 94 C 122 82 114 76 100 76 Z"/>
      <path d="M 56 140 C 58 124 76 120 100 122 C 124 120 142 124 144 140 C 144 148 134 150 124 148 L 100 144 L 76 148 C 66 150 56 148 56 140 Z"/>
    </g>
    <g fill="none" stroke-linecap="round">
      <g stroke="${C.cream}" stroke-width="13">
        <path d="M 80 88 C 70 104 72 120 92 128"/>
        <path d="M 120 88 C 130 104 128 120 108 128"/>
      </g>
      <g stroke="${C.bark}" stroke-width="8">
        <path d="M 80 88 C 70 104 72 120 92 128"/>
        <path d="M 120 88 C 130 104 128 120 108 128"/>
      </g>
    </g>
    <ellipse cx="100" cy="129" rx="10" ry="4.5" fill="${C.saffron}"/>`,
  );
}

/**
 * The text is rasterised with whatever fonts the machine running the script has, falling back to a
 * generic serif. Anchoring at the middle, x = 180, keeps the word centred even when a different
 * font changes its width.
 */
function wordmark(): string {
  return svg(
    360,
    60,
    `<text x="180" y="45" text-anchor="middle" font-family="'DejaVu Serif', serif" font-size="46" letter-spacing="5" fill="${C.brown}">Veluna</text>`,
  );
}

// Shared tile: a warm rounded square, glyph on top.
function tile(glyph: string): string {
  // Glyphs are drawn in the tile's 240 by 240 units and painted last. The darker square underneath
  // is the same size but 6 units lower, so only its bottom edge shows, as a shadow. The gradient's
  // id `t` shares one document with the glyph, so a glyph with its own definitions needs a
  // different id.
  return svg(
    240,
    240,
    `<defs>
      <linearGradient id="t" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#F8BE72"/>
        <stop offset="1" stop-color="#EE9444"/>
      </linearGradient>
    </defs>
    <rect x="10" y="14" width="220" height="220" rx="54" fill="#C86A2A" opacity="0.35"/>
    <rect x="10" y="8" width="220" height="220" rx="54" fill="url(#t)"/>
    <rect x="16" y="14" width="208" height="208" rx="48" fill="none" stroke="#FFF4E2" stroke-opacity="0.45" stroke-width="2"/>
    ${glyph}`,
  );
}

/**
 * The pencil is drawn upright and then turned 40 degrees as a group about (166, 150), which keeps
 * its parts aligned. Its point, drawn at (166, 190), ends up near (140, 181), at the lower edge of
 * the white sheet. Bullets and lines share the y values 90, 112 and 134, so a row has to be moved
 * in both groups.
 */
const registration = (): string =>
  tile(`
    <rect x="64" y="50" width="104" height="142" rx="14" fill="${C.bark}"/>
    <rect x="74" y="64" width="84" height="118" rx="6" fill="#FFFFFF"/>
    <rect x="94" y="40" width="44" height="24" rx="8" fill="${C.sand}" stroke="${C.brown}" stroke-width="4"/>
    <g stroke="${C.clay}" stroke-width="5" stroke-linecap="round">
      <path d="M 100 90 H 146"/><path d="M 100 112 H 146"/><path d="M 100 134 H 132"/>
    </g>
    <g fill="${C.saffron}"><circle cx="87" cy="90" r="5"/><circle cx="87" cy="112" r="5"/><circle cx="87" cy="134" r="5"/></g>
    <g transform="rotate(40 166 150)">
      <rect x="156" y="84" width="20" height="82" rx="4" fill="${C.deep}"/>
      <rect x="156" y="84" width="20" height="14" rx="4" fill="${C.ember}"/>
      <path d="M 156 166 L 176 166 L 166 190 Z" fill="${C.sand}"/>
      <path d="M 162.5 182 L 169.5 182 L 166 190 Z" fill="${C.brown}"/>
    </g>`);

/**
 * The arms are stroked 16 wide in clay and then 10 wide in white along the same path, leaving a 3
 * unit outline. White arms on a white body would not show without it. The cushion's side starts at
 * y = 178 from x = 44 to 196, exactly the ends of the ellipse that forms its top.
 */
const teacher = (): string =>
  tile(`
    <circle cx="120" cy="78" r="34" fill="#FFF4E2" opacity="0.35"/>
    <path d="M 44 178 C 44 200 84 206 120 206 C 156 206 196 200 196 178 Z" fill="${C.ember}"/>
    <ellipse cx="120" cy="178" rx="76" ry="15" fill="${C.deep}"/>
    <g fill="#FFFFFF">
      <circle cx="120" cy="72" r="18"/>
      <path d="M 120 96 C 100 96 90 102 88 116 L 84 150 L 156 150 L 152 116 C 150 102 140 96 120 96 Z"/>
      <path d="M 62 166 C 64 146 86 142 120 144 C 154 142 176 146 178 166 C 178 176 166 178 152 176 L 120 170 L 88 176 C 74 178 62 176 62 166 Z"/>
    </g>
    <g fill="none" stroke-linecap="round">
      <path d="M 94 110 C 80 128 82 146 106 154 M 146 110 C 160 128 158 146 134 154" stroke="${C.clay}" stroke-width="16"/>
      <path d="M 94 110 C 80 128 82 146 106 154 M 146 110 C 160 128 158 146 134 154" stroke="#FFFFFF" stroke-width="10"/>
    </g>
    <g fill="none" stroke="${C.clay}" stroke-width="3" stroke-linecap="round" opacity="0.7">
      <path d="M 106 154 Q 120 160 134 154"/>
      <path d="M 84 166 Q 120 178 156 166"/>
    </g>`);

/**
 * The band ends at x = 62 and x = 178, the centres of the two ear cups, so moving a cup means
 * moving the arc as well. The second note stands 10 units higher than the first, and the beam
 * slants by the same 10 units to meet both stems.
 */
const song = (): string =>
  tile(`
    <path d="M 62 144 V 128 A 58 58 0 0 1 178 128 V 144" fill="none" stroke="#FFFFFF" stroke-width="13" stroke-linecap="round"/>
    <rect x="46" y="128" width="32" height="58" rx="13" fill="#FFFFFF"/>
    <rect x="162" y="128" width="32" height="58" rx="13" fill="#FFFFFF"/>
    <rect x="66" y="136" width="10" height="42" rx="5" fill="${C.deep}"/>
    <rect x="164" y="136" width="10" height="42" rx="5" fill="${C.deep}"/>
    <g fill="${C.brown}">
      <ellipse cx="102" cy="160" rx="13" ry="10" transform="rotate(-22 102 160)"/>
      <ellipse cx="140" cy="150" rx="13" ry="10" transform="rotate(-22 140 150)"/>
      <rect x="109" y="96" width="6" height="62"/>
      <rect x="147" y="86" width="6" height="62"/>
      <path d="M 109 96 L 153 86 L 153 100 L 109 110 Z"/>
    </g>`);

const post = (): string => {
  // flatMap turns the three rows of four cells into one flat list. Joining with an empty string
  // matters, since an array placed directly in a template would put commas into the markup.
  const cells = range(3)
    .flatMap((r) =>
      range(4).map((c) => {
        // Cells are 20 wide on a 26 unit pitch, so the columns run from x = 70 to 168 and stay
        // inside the sheet, which spans 56 to 184.
        const x = 70 + c * 26;
        const y = 112 + r * 22;
        // Exactly one cell is highlighted: the third in the middle row, at x = 122, y = 134.
        const hot = r === 1 && c === 2;
        return `<rect x="${x}" y="${y}" width="20" height="16" rx="4" fill="${hot ? C.deep : C.sand}"/>`;
      }),
    )
    .join('');
  // The coloured header repeats the sheet's 16 unit corner radius in its arcs, so the two outlines
  // coincide at the top. Changing one radius alone would let white corners show or the header
  // stick out.
  return tile(`
    <rect x="56" y="62" width="128" height="126" rx="16" fill="#FFFFFF"/>
    <path d="M 56 98 V 78 A 16 16 0 0 1 72 62 H 168 A 16 16 0 0 1 184 78 V 98 Z" fill="${C.deep}"/>
    <rect x="84" y="48" width="12" height="30" rx="6" fill="${C.brown}"/>
    <rect x="144" y="48" width="12" height="30" rx="6" fill="${C.brown}"/>
    ${cells}`);
};

/**
 * The hills are drawn larger than the picture area, reaching x = 56 and 190 and y = 168, and the
 * clip path cuts them to the inner rectangle. It repeats that rectangle's numbers, so both must
 * change together or the hills spill onto the white frame.
 */
const gallery = (): string =>
  tile(`
    <defs><clipPath id="pic"><rect x="64" y="76" width="112" height="88" rx="4"/></clipPath></defs>
    <rect x="50" y="62" width="140" height="116" rx="12" fill="#FFFFFF"/>
    <rect x="64" y="76" width="112" height="88" rx="4" fill="${C.cream}"/>
    <g clip-path="url(#pic)">
      <circle cx="150" cy="100" r="13" fill="${C.deep}"/>
      <path d="M 56 168 L 104 112 L 138 150 L 176 168 Z" fill="${C.clay}"/>
      <path d="M 104 168 L 146 124 L 190 168 Z" fill="${C.bark}"/>
      <path d="M 104 112 L 92 126 L 100 124 L 106 130 L 112 121 Z" fill="#FFFFFF"/>
    </g>`);

const donation = (): string => {
  // Left hand only; the right one is its mirror image.
  const hand = `
    <path d="M 118 168 C 102 168 88 162 76 150 L 60 128 C 54 120 42 124 44 136 C 48 164 68 186 98 194 L 98 216 L 118 216 Z" fill="#FFFFFF"/>
    <path d="M 86 158 C 80 142 84 128 92 124 C 99 122 103 128 101 136 L 98 160 Z" fill="#FFFFFF" stroke="${C.clay}" stroke-width="2.5" stroke-linejoin="round"/>
    <g fill="none" stroke="${C.clay}" stroke-width="2.5" stroke-linecap="round">
      <path d="M 47 148 L 60 146"/><path d="M 52 162 L 66 158"/><path d="M 60 175 L 74 170"/>
    </g>
    <rect x="96" y="198" width="24" height="16" rx="3" fill="${C.bark}"/>`;
  // The scale flips x about zero and the translation brings it back into view, so every x becomes
  // 240 - x. The cuff from 96 to 120 turns into one from 120 to 144, and the two meet at the
  // tile's centre line.
  return tile(`
    <path d="M 120 148 C 84 126 82 96 100 88 C 110 84 117 90 120 98 C 123 90 130 84 140 88 C 158 96 156 126 120 148 Z" fill="${C.deep}"/>
    <circle cx="70" cy="86" r="4" fill="#FFFFFF" opacity="0.8"/>
    <circle cx="170" cy="78" r="5" fill="#FFFFFF" opacity="0.8"/>
    <circle cx="160" cy="54" r="3" fill="#FFFFFF" opacity="0.6"/>
    <g>${hand}</g>
    <g transform="translate(240 0) scale(-1 1)">${hand}</g>`);
};

/**
 * The progress bar is a full track from x = 62 to 178 with a coloured part up to 104, about a
 * third of the way. The knob sits at the same 104, so both have to move together. The triangle's
 * stroke in its own fill colour only rounds its corners.
 */
const video = (): string =>
  tile(`
    <rect x="44" y="56" width="152" height="108" rx="18" fill="#FFFFFF"/>
    <path d="M 108 84 L 140 104 L 108 124 Z" fill="${C.deep}" stroke="${C.deep}" stroke-width="6" stroke-linejoin="round"/>
    <path d="M 62 146 H 178" stroke="${C.sand}" stroke-width="5" stroke-linecap="round"/>
    <path d="M 62 146 H 104" stroke="${C.deep}" stroke-width="5" stroke-linecap="round"/>
    <circle cx="104" cy="146" r="6" fill="${C.brown}"/>
    <rect x="106" y="164" width="28" height="18" fill="${C.bark}"/>
    <rect x="80" y="180" width="80" height="12" rx="6" fill="${C.brown}"/>`);

// Deliberately generic: a letter on a muted disc, no brand artwork.
const social = (label: string, fill: string, size: number): string =>
  svg(
    96,
    96,
    `<circle cx="48" cy="48" r="45" fill="${fill}"/>
    <circle cx="48" cy="48" r="41" fill="none" stroke="#FFFFFF" stroke-opacity="0.25" stroke-width="2"/>
    <text x="48" y="${48 + size * 0.36}" text-anchor="middle" font-family="'DejaVu Sans', sans-serif" font-weight="bold" font-size="${size}" fill="#FFFFFF">${label}</text>`,
  );

/**
 * Lays out a 29 by 29 grid, leaves the three corner squares and the label area empty, fills about
 * half of the other cells, then paints the corners and the label on top.
 */
function paymentPlaceholder(): string {
  // Random modules, not an encoded code: the organisation swaps in its real one.
  const n = 29;
  const m = 12;
  // 29 modules of 12 units make 348, so the margin is (400 - 348) / 2 = 26 units on every side.
  const off = (400 - n * m) / 2;
  // A fixed seed in a generator of its own, so the pattern does not depend on other users of
  // mulberry32.
  const rand = mulberry32(0x5eed);
  // A corner square is 7 modules wide but 8 are kept free, which leaves one blank module between
  // it and the pattern. On the right the square starts at column 22 and column 21 stays empty.
  const inFinder = (x: number, y: number): boolean => (x < 8 && y < 8) || (x >= n - 8 && y < 8) || (x < 8 && y >= n - 8);
  // Both ends are included: columns 7 to 21 and rows 11 to 17. The label box is half a module
  // smaller on each side, which leaves a thin white border around it.
  const inLabel = (x: number, y: number): boolean => x >= 7 && x <= 21 && y >= 11 && y <= 17;
  const cells: string[] = [];
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      // Skipped cells do not draw a random number. Changing either reserved area therefore shifts
      // the sequence and alters the pattern in the cells that follow.
      if (inFinder(x, y) || inLabel(x, y)) continue;
      // Each filled cell is a closed square inside one long path; column 9 of row 0 gives M134
      // 26h12v12h-12z.
      if (rand() < 0.5) cells.push(`M${off + x * m} ${off + y * m}h${m}v${m}h-${m}z`);
    }
  }
  // Takes its position in modules, not units, and nests dark, white and dark squares of 7, 5 and 3
  // modules, or 84, 60 and 36 units.
  const finder = (x: number, y: number): string => {
    const px = off + x * m;
    const py = off + y * m;
    return `<rect x="${px}" y="${py}" width="${7 * m}" height="${7 * m}" fill="#2E1C10"/>
      <rect x="${px + m}" y="${py + m}" width="${5 * m}" height="${5 * m}" fill="#FFFFFF"/>
      <rect x="${px + 2 * m}" y="${py + 2 * m}" width="${3 * m}" height="${3 * m}" fill="#2E1C10"/>`;
  };
  return svg(
    400,
    400,
    `<rect width="400" height="400" rx="16" fill="#FFFFFF"/>
    <path d="${cells.join('')}" fill="#2E1C10" shape-rendering="crispEdges"/>
    ${finder(0, 0)}${finder(n - 7, 0)}${finder(0, n - 7)}
    <rect x="${off + 7.5 * m}" y="${off + 11.5 * m}" width="${14 * m}" height="${6 * m}" rx="10" fill="${C.cream}" stroke="${C.deep}" stroke-width="4"/>
    <text x="200" y="${off + 14.5 * m + 10}" text-anchor="middle" font-family="'DejaVu Sans', sans-serif" font-weight="bold" font-size="28" letter-spacing="2" fill="${C.deep}">SAMPLE</text>`,
  );
}

// Drawn as strokes rather than the ₹ code point, which not every font carries.
const rupee = (): string =>
  svg(
    40,
    40,
    `<g fill="none" stroke="${C.brown}" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round">
      <path d="M 10 7 H 30"/>
      <path d="M 10 14.5 H 30"/>
      <path d="M 10 7 H 16 C 22.5 7 25.5 10.5 25.5 14.5 C 25.5 19 21.5 22 16 22 H 11 L 25 34"/>
    </g>`,
  );

/**
 * The mark is painted over the disc in the same 80 by 80 units. A radius of 37 leaves 3 units free
 * around the disc, so its edge is not cut off.
 */
const statusIcon = (fill: string, mark: string): string => svg(80, 80, `<circle cx="40" cy="40" r="37" fill="${fill}"/>${mark}`);

/**
 * The tick is an open path, so `fill="none"` is needed; SVG would otherwise fill the triangle
 * between its ends.
 */
const done = (): string =>
  statusIcon(
    '#5E9E5A',
    `<path d="M 23 41 L 35 53 L 58 29" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/**
 * The round cap extends the bar by 4 units, to y = 49, and the dot starts at 53, so a 4 unit gap
 * remains between them.
 */
const error = (): string =>
  statusIcon(
    '#D2554A',
    `<path d="M 40 20 V 45" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round"/><circle cx="40" cy="58" r="5" fill="#FFFFFF"/>`,
  );

/**
 * The triangle spans x = 70 to 98, which looks off centre by its box, but its centre of mass is at
 * about 79, close to the disc's centre at 80.
 */
const playPlaceholder = (): string =>
  svg(
    160,
    160,
    `<defs>
      <linearGradient id="p" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="${C.cream}"/>
        <stop offset="1" stop-color="${C.sand}"/>
      </linearGradient>
    </defs>
    <rect x="4" y="4" width="152" height="152" rx="28" fill="url(#p)"/>
    <rect x="4" y="4" width="152" height="152" rx="28" fill="none" stroke="${C.saffron}" stroke-width="3"/>
    <circle cx="80" cy="80" r="36" fill="${C.saffron}"/>
    <path d="M 70 62 L 98 80 L 70 98 Z" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="5" stroke-linejoin="round"/>`,
  );

/**
 * White on a transparent ground, so it shows only on a darker surface. The third line stops at x =
 * 30 to leave room for the triangle.
 */
const playlist = (): string =>
  svg(
    60,
    60,
    `<g stroke="#FFFFFF" stroke-width="5" stroke-linecap="round">
      <path d="M 9 14 H 45"/><path d="M 9 25 H 45"/><path d="M 9 36 H 30"/>
    </g>
    <path d="M 37 36 L 52 45 L 37 54 Z" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="3" stroke-linejoin="round"/>`,
  );

/**
 * The pictures are built while this module loads, so importing just mulberry32 builds them too.
 * The list has to stay below the arrow functions it calls, as a const cannot be used before its
 * definition. Each name is the output file name, and a repeated one would overwrite the earlier
 * picture. An entry without `colors` gets up to 256.
 */
export const assets: Asset[] = [
  { name: 'splash_bg.png', width: 720, height: 1280, svg: background(), colors: 128 },
  { name: 'app_logo_icon.png', width: 200, height: 260, svg: logo() },
  { name: 'veluna_icon.png', width: 360, height: 60, svg: wordmark(), colors: 32 },
  { name: 'ic_registration.png', width: 240, height: 240, svg: registration(), colors: 64 },
  { name: 'tavrin_icon.png', width: 240, height: 240, svg: teacher(), colors: 64 },
  { name: 'ic_song.png', width: 240, height: 240, svg: song(), colors: 64 },
  { name: 'ic_post.png', width: 240, height: 240, svg: post(), colors: 64 },
  { name: 'gallery_image.png', width: 240, height: 240, svg: gallery(), colors: 64 },
  { name: 'ic_donation.png', width: 240, height: 240, svg: donation(), colors: 64 },
  { name: 'ic_youtube.png', width: 240, height: 240, svg: video(), colors: 64 },
  { name: 'facebook.png', width: 96, height: 96, svg: social('f', '#5A6E9C', 60), colors: 32 },
  { name: 'google_plus.png', width: 96, height: 96, svg: social('g+', '#B8584C', 44), colors: 32 },
  { name: 'ic_paymentQR.png', width: 400, height: 400, svg: paymentPlaceholder(), colors: 32 },
  { name: 'ic_Rupee.png', width: 40, height: 40, svg: rupee(), colors: 16 },
  { name: 'ic_done.png', width: 80, height: 80, svg: done(), colors: 16 },
  { name: 'ic_error.png', width: 80, height: 80, svg: error(), colors: 16 },
  { name: 'ic_play_placeholder.png', width: 160, height: 160, svg: playPlaceholder(), colors: 64 },
  { name: 'ic_playlisticon.png', width: 60, height: 60, svg: playlist(), colors: 16 },
];
