'use strict';
/*
 * Draws devservice's lesson videos with Debian's ffmpeg (apt-get install -y ffmpeg):
 * short H.264 MP4 files with the second on the picture, each in two renditions, into
 * devservice/public/media/. The outputs are committed; CI never runs this.
 *
 *   node scripts/media/lessonVideos.js
 *
 * Keyframes come every second, so the players seek to any second at once.
 */
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const MEDIA_ROOT = path.join(__dirname, '..', '..', 'devservice', 'public', 'media');
const FPS = 15;

/** What devservice's resolver answers for each step's video (devservice/fixtures/vod.json). */
const VIDEOS = [
  { name: 'lesson-video-1', title: 'Lesson video 1', seconds: 15, background: '0x3D4164' },
  { name: 'lesson-video-2', title: 'Lesson video 2', seconds: 12, background: '0x2F6F73' },
  { name: 'lesson-video-3', title: 'Homework video', seconds: 10, background: '0x6B3D64' },
];
const RENDITIONS = [
  { label: '360p', width: 640, height: 360 },
  { label: '540p', width: 960, height: 540 },
];

function font() {
  if (process.env.FONT_FILE) return process.env.FONT_FILE;
  return execFileSync('fc-match', ['-f', '%{file}', 'DejaVu Sans:bold'], { encoding: 'utf8' });
}

/** The picture: the title and rendition, the playing second large, a bar that fills up. */
function filterGraph(video, rendition, fontFile) {
  const { width, height } = rendition;
  const text = (value, size, x, y) =>
    `drawtext=fontfile='${fontFile}':fontcolor=white:fontsize=${size}:x=${x}:y=${y}:text='${value}'`;
  const clock = '%{eif\\:trunc(t/60)\\:d\\:2}\\:%{eif\\:mod(trunc(t)\\,60)\\:d\\:2}';
  const bar = `color=c=0x04CACA:s=${width}x${Math.round(height / 30)}:r=${FPS}:d=${video.seconds}`;
  return [
    `${bar}[bar]`,
    `[0][bar]overlay=x='-W+W*t/${video.seconds}':y=H-h:eval=frame,` +
      [
        text(`${video.title}  ${rendition.label}`, Math.round(height / 14), 'h/20', 'h/20'),
        text(clock, Math.round(height / 4), '(w-text_w)/2', '(h-text_h)/2'),
      ].join(','),
  ].join(';');
}

function encode(video, rendition, fontFile) {
  const out = path.join(MEDIA_ROOT, `${video.name}-${rendition.label}.mp4`);
  const source = `color=c=${video.background}:s=${rendition.width}x${rendition.height}:r=${FPS}:d=${video.seconds}`;
  execFileSync(
    'ffmpeg',
    [
      ...['-hide_banner', '-loglevel', 'error', '-y'],
      ...['-f', 'lavfi', '-i', source],
      ...['-filter_complex', filterGraph(video, rendition, fontFile)],
      ...['-c:v', 'libx264', '-preset', 'veryslow', '-crf', '30', '-pix_fmt', 'yuv420p'],
      ...[
        '-profile:v',
        'main',
        '-g',
        String(FPS),
        '-keyint_min',
        String(FPS),
        '-sc_threshold',
        '0',
      ],
      ...['-movflags', '+faststart', '-an', out],
    ],
    { stdio: 'inherit' },
  );
  return out;
}

function main() {
  const fontFile = font();
  fs.mkdirSync(MEDIA_ROOT, { recursive: true });
  for (const video of VIDEOS) {
    for (const rendition of RENDITIONS) {
      const out = encode(video, rendition, fontFile);
      console.log(`${path.relative(process.cwd(), out)}: ${fs.statSync(out).size} bytes`);
    }
  }
}

main();
