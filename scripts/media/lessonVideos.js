'use strict';
/*
 * Draws devservice's videos with Debian's ffmpeg (apt-get install -y ffmpeg): short H.264 MP4
 * files with the second on the picture into devservice/public/media/: the lesson videos in two
 * renditions each, and the videos played from a plain address (the battle guide, the homework
 * video, the children's upright works) in one. The outputs are committed; CI never runs this.
 *
 *   node scripts/media/lessonVideos.js              every video
 *   node scripts/media/lessonVideos.js work-4 ...   only the videos of those names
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
/** Played from their address (devservice/fixtures/study.json, TANDREL_BATTLE_GUIDE_VIDEO). */
const PLAIN_VIDEOS = [
  { name: 'battle-guide', title: 'Battle guide', seconds: 8, background: '0x2F4F7F', width: 960, height: 540 },
  { name: 'homework-1', title: 'Homework', seconds: 10, background: '0x6B3D64', width: 960, height: 540 },
  // The mind-storm page's guide (TANDREL_MIND_STORM_GUIDE_VIDEO).
  { name: 'mind-storm-guide', title: 'Mind storm guide', seconds: 6, background: '0x3D6B4F', width: 960, height: 540 },
  // Filmed upright: a landscape screen shows them whole with bars at the sides.
  { name: 'work-1', title: 'Work 1', seconds: 6, background: '0x7F5A2F', width: 360, height: 640 },
  { name: 'work-2', title: 'Work 2', seconds: 6, background: '0x2F7F5A', width: 360, height: 640 },
  { name: 'work-3', title: 'Work 3', seconds: 6, background: '0x5A2F7F', width: 360, height: 640 },
  // The introductions' videos (TANDREL_WHY_LEARN_VIDEO, TANDREL_SYSTEM_COURSE_TRAILER,
  // TANDREL_SAMPLE_WORK_VIDEO_0 to _2).
  { name: 'why-learn-intro', title: 'Why learn', seconds: 8, background: '0x04CACA', width: 960, height: 540 },
  { name: 'system-course-trailer', title: 'Trailer', seconds: 8, background: '0x3A5D73', width: 960, height: 540 },
  { name: 'sample-work-0', title: 'Sample 0', seconds: 6, background: '0x7F2F4F', width: 360, height: 640 },
  { name: 'sample-work-1', title: 'Sample 1', seconds: 6, background: '0x2F5A7F', width: 360, height: 640 },
  { name: 'sample-work-2', title: 'Sample 2', seconds: 6, background: '0x4F7F2F', width: 360, height: 640 },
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
  // Text follows the shorter side, so an upright picture keeps its clock inside.
  const side = Math.min(width, height);
  const text = (value, size, x, y) =>
    `drawtext=fontfile='${fontFile}':fontcolor=white:fontsize=${size}:x=${x}:y=${y}:text='${value}'`;
  const clock = '%{eif\\:trunc(t/60)\\:d\\:2}\\:%{eif\\:mod(trunc(t)\\,60)\\:d\\:2}';
  const bar = `color=c=0x04CACA:s=${width}x${Math.round(height / 30)}:r=${FPS}:d=${video.seconds}`;
  return [
    `${bar}[bar]`,
    `[0][bar]overlay=x='-W+W*t/${video.seconds}':y=H-h:eval=frame,` +
      [
        text(`${video.title}  ${rendition.label}`, Math.round(side / 14), 'h/20', 'h/20'),
        text(clock, Math.round(side / 4), '(w-text_w)/2', '(h-text_h)/2'),
      ].join(','),
  ].join(';');
}

function encode(video, rendition, fontFile, fileName) {
  const out = path.join(MEDIA_ROOT, fileName);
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

function report(out) {
  console.log(`${path.relative(process.cwd(), out)}: ${fs.statSync(out).size} bytes`);
}

function main() {
  const only = process.argv.slice(2);
  const wanted = video => only.length === 0 || only.includes(video.name);
  const fontFile = font();
  fs.mkdirSync(MEDIA_ROOT, { recursive: true });
  for (const video of VIDEOS.filter(wanted)) {
    for (const rendition of RENDITIONS) {
      report(encode(video, rendition, fontFile, `${video.name}-${rendition.label}.mp4`));
    }
  }
  for (const video of PLAIN_VIDEOS.filter(wanted)) {
    const rendition = { label: `${video.width}x${video.height}`, width: video.width, height: video.height };
    report(encode(video, rendition, fontFile, `${video.name}.mp4`));
  }
}

main();
