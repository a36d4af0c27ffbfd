// Draws the app's bitmap assets into public/images/.
// Every picture is an SVG string here; sharp rasterises it and writes a small
// palette PNG. Run: npm run images
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { assets } from './images/pictures';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'images');

async function main(): Promise<void> {
  await mkdir(outDir, { recursive: true });
  for (const asset of assets) {
    const { width, height } = asset;
    const png = await sharp(Buffer.from(asset.svg), { density: 72 })
      .resize(width, height, { fit: 'fill' })
      .png({ palette: true, colours: asset.colors ?? 256, effort: 10, compressionLevel: 9, dither: 0 })
      .toBuffer();
    await writeFile(join(outDir, asset.name), png);
    console.log(`${asset.name.padEnd(24)} ${width}x${height} ${png.length} B`);
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exitCode = 1;
});
