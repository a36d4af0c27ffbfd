// Draws the app's bitmap assets into public/images/.
// Every picture is an SVG string here, rasterised by headless Chromium and
// then re-encoded as a small palette PNG. Run: npx tsx scripts/draw-images.ts
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';
import { encodePng } from './images/png';
import { assets } from './images/pictures';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'images');

async function main(): Promise<void> {
  await mkdir(outDir, { recursive: true });
  const browser = await chromium.launch({
    executablePath: process.env.VELUNA_CHROMIUM ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const asset of assets) {
      const { width, height } = asset;
      await page.setViewportSize({ width, height });
      // SVG goes through an <img> onto a canvas so we get raw RGBA back,
      // which lets us quantise and encode far smaller than a screenshot.
      const base64 = await page.evaluate(
        async ({ svg, width, height }) => {
          const img = new Image(width, height);
          img.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
          await img.decode();
          const canvas = document.createElement('canvas');
          canvas.width = width;
          canvas.height = height;
          const ctx = canvas.getContext('2d');
          if (!ctx) throw new Error('no 2d context');
          ctx.drawImage(img, 0, 0, width, height);
          const bytes = ctx.getImageData(0, 0, width, height).data;
          let bin = '';
          for (let i = 0; i < bytes.length; i += 0x8000) {
            bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
          }
          return btoa(bin);
        },
        { svg: asset.svg, width, height },
      );
      const rgba = new Uint8Array(Buffer.from(base64, 'base64'));
      const png = encodePng(rgba, width, height, asset.colors ?? 256);
      await writeFile(join(outDir, asset.name), png);
      console.log(`${asset.name.padEnd(24)} ${width}x${height} ${png.length} B`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exitCode = 1;
});
