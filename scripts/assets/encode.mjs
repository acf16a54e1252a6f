// ffmpeg wrappers: raw RGBA frames to H.264, raw PCM to MP3.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import fs from 'node:fs';

// Strip version strings and timestamps so reruns give identical files.
const BITEXACT = ['-fflags', '+bitexact', '-map_metadata', '-1'];

function run(args, feed) {
  return new Promise((resolvePromise, reject) => {
    const child = spawn('ffmpeg', args, { stdio: ['pipe', 'ignore', 'pipe'] });
    let err = '';
    child.stderr.on('data', (d) => (err += d));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolvePromise() : reject(new Error(`ffmpeg failed (${code}): ${err.slice(-800)}`)),
    );
    // A closed pipe surfaces as the exit code above.
    child.stdin.on('error', () => {});
    feed(child.stdin).then(
      () => child.stdin.end(),
      (e) => {
        child.kill();
        reject(e);
      },
    );
  });
}

// Writes to a temporary name first so an interrupted run never leaves a
// half-written file under the real name.
async function atomically(file, produce) {
  const tmp = `${file}.tmp${process.pid}${file.slice(file.lastIndexOf('.'))}`;
  try {
    await produce(tmp);
    fs.renameSync(tmp, file);
  } finally {
    if (fs.existsSync(tmp)) fs.rmSync(tmp);
  }
}

export function encodeVideo(file, { width, height, fps, count, frame }) {
  const args = [
    '-y',
    '-loglevel',
    'error',
    '-f',
    'rawvideo',
    '-pix_fmt',
    'rgba',
    '-s',
    `${width}x${height}`,
    '-r',
    String(fps),
    '-i',
    '-',
    '-an',
    '-c:v',
    'libx264',
    '-preset',
    'veryslow',
    '-tune',
    'animation',
    // Flat drawings on a plain room: at 34 a frame at the size shown looks as it did at 23, at
    // about half the bytes.
    '-crf',
    '34',
    '-profile:v',
    'main',
    '-pix_fmt',
    'yuv420p',
    '-g',
    String(count),
    '-threads',
    '1',
    '-movflags',
    '+faststart',
    ...BITEXACT,
    '-flags:v',
    '+bitexact',
  ];
  return atomically(file, (tmp) =>
    run([...args, tmp], async (stdin) => {
      for (let i = 0; i < count; i++) {
        if (!stdin.write(frame(i))) await once(stdin, 'drain');
      }
    }),
  );
}

export function encodeMp3(file, samples, rate) {
  const pcm = Buffer.alloc(samples.length * 2);
  for (let i = 0; i < samples.length; i++) {
    const v = Math.max(-1, Math.min(1, samples[i]));
    pcm.writeInt16LE(Math.round(v * 32767), i * 2);
  }
  const args = [
    '-y',
    '-loglevel',
    'error',
    '-f',
    's16le',
    '-ar',
    String(rate),
    '-ac',
    '1',
    '-i',
    '-',
    '-c:a',
    'libmp3lame',
    '-b:a',
    '96k',
    ...BITEXACT,
    '-flags:a',
    '+bitexact',
  ];
  return atomically(file, (tmp) =>
    run([...args, tmp], async (stdin) => {
      if (!stdin.write(pcm)) await once(stdin, 'drain');
    }),
  );
}
