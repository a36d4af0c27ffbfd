// Records the stand-in embed page's sample clip, server/files/media/sample-video.webm:
// a few seconds of a drawn animation with a soft tone, made by headless Chromium's
// own recorder. Run by hand (npx tsx scripts/make-video.ts) and commit the output.
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright';
import { CHROMIUM_ARGS, findChromium } from '../tests/support/chromium.ts';

/**
 * Built from the script's own folder, so the working directory does not matter. The media folder
 * must already exist, because writeFileSync creates no directories.
 */
const out = join(resolve(import.meta.dirname, '..'), 'server', 'files', 'media', 'sample-video.webm');
/**
 * Pasted into the page script as text; there 6 becomes a 6000 ms wait, so recording takes that
 * long in real time.
 */
const SECONDS = 6;

/**
 * Without the autoplay flag, an AudioContext made with no user gesture may start suspended, and
 * the clip's tone would be missing. The launch stands before the try, so if it fails there is no
 * browser to close.
 */
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [...CHROMIUM_ARGS, '--autoplay-policy=no-user-gesture-required'],
});
try {
  // The page stays blank: the script draws on a canvas it never attaches, so no server or HTML is
  // needed.
  const page = await browser.newPage();
  // Handed over as text: the bundler's helpers do not exist inside the page.
  const base64 = (await page.evaluate(`(async (seconds) => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 180;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no 2d context');
    const audio = new AudioContext();
    const tone = audio.createOscillator();
    const gain = audio.createGain();
    tone.frequency.value = 196;
    gain.gain.value = 0.08;
    const sink = audio.createMediaStreamDestination();
    tone.connect(gain).connect(sink);
    tone.start();
    const stream = new MediaStream([...canvas.captureStream(15).getVideoTracks(), ...sink.stream.getAudioTracks()]);
    const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8,opus', videoBitsPerSecond: 120_000, audioBitsPerSecond: 24_000 });
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    const started = performance.now();
    const draw = () => {
      const t = (performance.now() - started) / 1000;
      ctx.fillStyle = '#1b2a3a';
      ctx.fillRect(0, 0, 320, 180);
      const radius = 30 + 20 * Math.sin((t * Math.PI) / 2);
      ctx.fillStyle = '#f5af5b';
      ctx.beginPath();
      ctx.arc(160, 80, radius, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = '#ffffff';
      ctx.font = '16px sans-serif';
      ctx.textAlign = 'center';
      ctx.fillText(\`Sample video  \${t.toFixed(1)} s\`, 160, 165);
    };
    const timer = setInterval(draw, 1000 / 15);
    draw();
    recorder.start();
    await new Promise((done) => setTimeout(done, seconds * 1000));
    const stopped = new Promise((done) => (recorder.onstop = done));
    recorder.stop();
    await stopped;
    clearInterval(timer);
    tone.stop();
    const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
    let bin = '';
    for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(bin);
  })(${SECONDS})`)) as string;
  // The page hands back base64 because its result must cross to Node as a serialisable value.
  // Decoding restores the recorder's bytes, so the length logged below is the file's real size.
  const data = Buffer.from(base64, 'base64');
  // Reached only after a complete recording, so an earlier failure leaves any existing clip as it
  // was.
  writeFileSync(out, data);
  console.log(`sample-video.webm ${data.length} B`);
} finally {
  // Runs after a failed recording too; otherwise the Chromium process could outlive the error.
  await browser.close();
}
