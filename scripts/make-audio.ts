// Makes the stand-in's sample tracks and songs in server/files/media/: spoken
// guidance (espeak-ng) over a soft drone, and short tunes of sine notes (sox),
// encoded as small mono Ogg Vorbis files. Needs the Debian packages espeak-ng and
// sox; run by hand (npx tsx scripts/make-audio.ts) and commit the outputs.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const outDir = resolve(import.meta.dirname, '..', 'server', 'files', 'media');
const work = mkdtempSync(join(tmpdir(), 'veluna-audio-'));
const RATE = '22050';

const sox = (...args: string[]) => execFileSync('sox', args, { stdio: 'inherit' });

/** Spoken words with pauses between sentences, over a quiet drone, padded to `seconds`. */
function spoken(name: string, sentences: string[], seconds: number) {
  const parts = sentences.map((sentence, index) => {
    const file = join(work, `${name}-${index}.wav`);
    execFileSync('espeak-ng', ['-v', 'en', '-s', '140', '-w', file, sentence]);
    const padded = join(work, `${name}-${index}-p.wav`);
    sox(file, '-r', RATE, '-c', '1', padded, 'pad', '0', '1.5');
    return padded;
  });
  const voice = join(work, `${name}-voice.wav`);
  sox(...parts, voice, 'pad', '1', String(seconds));
  const drone = join(work, `${name}-drone.wav`);
  sox(
    '-n',
    '-r',
    RATE,
    '-c',
    '1',
    drone,
    'synth',
    String(seconds),
    'sine',
    '110',
    'sine',
    '165',
    'vol',
    '0.05',
    'fade',
    '2',
    String(seconds),
    '2',
  );
  encode(name, ['-m', voice, drone, '-r', RATE, '-c', '1'], ['trim', '0', String(seconds)]);
}

/** A tune of sine notes, each `[frequency, seconds]`, with a short fade on every note. */
function tune(name: string, notes: Array<[number, number]>) {
  const files = notes.map(([frequency, seconds], index) => {
    const file = join(work, `${name}-${index}.wav`);
    sox(
      '-n',
      '-r',
      RATE,
      '-c',
      '1',
      file,
      'synth',
      String(seconds),
      'sine',
      String(frequency),
      'vol',
      '0.4',
      'fade',
      '0.05',
      String(seconds),
      '0.2',
    );
    return file;
  });
  encode(name, files, []);
}

function encode(name: string, inputs: string[], effects: string[]) {
  const out = join(outDir, `${name}.ogg`);
  // Vorbis quality 0 keeps a spoken minute near 50 KB.
  sox(...inputs, '-C', '0', out, ...effects);
  console.log(`${name}.ogg ${statSync(out).size} B`);
}

const scale = [262, 294, 330, 349, 392, 440, 494, 523];
try {
  spoken(
    'breath-awareness',
    ['Sit comfortably and close your eyes.', 'Notice the breath as it comes in.', 'Notice the breath as it goes out.'],
    20,
  );
  spoken(
    'body-scan',
    ['Bring your attention to the top of the head.', 'Move slowly down through the body.', 'Observe each sensation without reacting.'],
    24,
  );
  spoken('kind-thoughts', ['Think of someone you love.', 'Wish them to be happy and peaceful.'], 14);
  spoken(
    'long-sitting',
    [
      'This is a long sitting.',
      'Keep your attention on the breath.',
      'When the mind wanders, gently bring it back.',
      'Stay with the breath.',
    ],
    45,
  );
  tune(
    'morning-song',
    [0, 2, 4, 5, 4, 2, 0, 4, 5, 7, 5, 4, 2, 0].map((step) => [scale[step] ?? 262, 0.6]),
  );
  tune(
    'evening-song',
    [7, 5, 4, 2, 4, 5, 4, 2, 0, 2, 0].map((step) => [scale[step] ?? 262, 0.9]),
  );
} finally {
  rmSync(work, { recursive: true, force: true });
}
