// The pictures the sample content names, drawn on request as small SVGs so the
// stand-in can offer an album of a thousand photographs without storing them.

const PALETTES: ReadonlyArray<readonly [string, string, string]> = [
  ['#f5af5b', '#fde3c0', '#8a4b12'],
  ['#6fa8a0', '#d6ece8', '#24504a'],
  ['#a88bc7', '#ece3f6', '#4b3266'],
  ['#d9826b', '#f8ddd5', '#6e2f20'],
  ['#7fa36b', '#e1eed8', '#35512a'],
  ['#5f8fc2', '#dbe7f5', '#22426a'],
];

function palette(index: number): readonly [string, string, string] {
  return PALETTES[index % PALETTES.length]!;
}

function escapeXml(text: string): string {
  return text.replace(/[&<>"]/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** Hills under a sun: the album photographs, page banners and post pictures. */
function landscape(index: number, width: number, height: number, caption?: string): string {
  const [main, light, dark] = palette(index);
  const sunX = 40 + ((index * 53) % (width - 80));
  const ridge = (offset: number, amplitude: number) => {
    const points: string[] = [];
    for (let x = 0; x <= width; x += width / 8) {
      const y = height * offset + Math.sin((x / width) * Math.PI * 2 + index) * amplitude;
      points.push(`${x.toFixed(0)},${y.toFixed(0)}`);
    }
    return `M0,${height} L${points.join(' L')} L${width},${height} Z`;
  };
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="#ffffff"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#sky)"/>
<circle cx="${sunX}" cy="${height * 0.3}" r="${height * 0.12}" fill="${main}" opacity="0.85"/>
<path d="${ridge(0.62, height * 0.06)}" fill="${main}" opacity="0.55"/>
<path d="${ridge(0.75, height * 0.05)}" fill="${dark}" opacity="0.7"/>
${caption ? `<text x="${width / 2}" y="${height - 14}" font-family="sans-serif" font-size="${Math.round(height / 12)}" fill="#ffffff" text-anchor="middle">${escapeXml(caption)}</text>` : ''}
</svg>`;
}

/** A head and shoulders in a soft circle: the teachers' portraits. */
function portrait(index: number): string {
  const [main, light, dark] = palette(index + 2);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<rect width="200" height="200" fill="${light}"/>
<circle cx="100" cy="78" r="38" fill="${dark}" opacity="0.8"/>
<path d="M30,200 C30,140 65,120 100,120 C135,120 170,140 170,200 Z" fill="${main}"/>
</svg>`;
}

/** A square card with a line of the teaching: the quotations. */
function quotation(index: number, words: string): string {
  const [main, light, dark] = palette(index);
  const lines: string[] = [];
  let line = '';
  for (const word of words.split(' ')) {
    if (line && line.length + word.length > 18) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) lines.push(line);
  const top = 200 - lines.length * 17;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
<rect width="400" height="400" fill="${light}"/>
<rect x="20" y="20" width="360" height="360" fill="none" stroke="${main}" stroke-width="6"/>
<text x="200" y="90" font-family="serif" font-size="72" fill="${main}" text-anchor="middle">&#8220;</text>
${lines.map((l, i) => `<text x="200" y="${top + i * 34}" font-family="serif" font-size="26" fill="${dark}" text-anchor="middle">${escapeXml(l)}</text>`).join('\n')}
<text x="200" y="345" font-family="sans-serif" font-size="16" fill="${dark}" text-anchor="middle">Veluna</text>
</svg>`;
}

export const QUOTATION_WORDS: readonly string[] = [
  'Be aware of this breath, as it comes, as it goes',
  'Every moment is a new beginning',
  'Peace within gives peace around',
  'Observe, do not react',
  'Change is the nature of all things',
  'Patience is the ground of practice',
  'A calm mind sees clearly',
  'Work diligently, with a smile',
];

/** The SVG for a picture name such as "gallery-3-17.svg", or undefined for a name the stand-in does not hold. */
export function contentPicture(name: string): string | undefined {
  const match = /^([a-z]+)-(\d+)(?:-(\d+))?\.svg$/.exec(name);
  if (!match) return undefined;
  const [, kind, first = '0', second] = match;
  const n = Number(first);
  switch (kind) {
    case 'gallery': {
      // Shifted by row as well, so the three columns of an album do not repeat.
      const index = Number(second ?? 0);
      return landscape(n * 7 + index + Math.floor(index / 3), 300, 300);
    }
    case 'cover':
      return landscape(n * 3, 412, 200);
    case 'page':
      return landscape(n, 412, 220);
    case 'post':
      return landscape(n + 11, 412, 160);
    case 'portrait':
      return portrait(n);
    case 'quotation':
      return n < QUOTATION_WORDS.length ? quotation(n, QUOTATION_WORDS[n]!) : undefined;
    case 'brochure':
      return landscape(n + 4, 412, 580, 'Veluna Meditation Centres');
    default:
      return undefined;
  }
}
