'use strict';
/*
 * The "animation" kind of the asset generator: a Lottie JSON file of one moving shape, for real
 * art to replace. A manifest entry gives the frame (`width`, `height`), the `path` the shape's
 * centre runs through ([[x, y], ...] in frame pixels, at least two points), how long one run
 * there and back takes (`durationMs`) and optionally the shape's `color`. The shape is a hand
 * pointing up: it eases from the first point to the last and back again, looping seamlessly.
 */

const FRAME_RATE = 30;
const LONGEST_MS = 10000;
const LOTTIE_VERSION = '5.7.4';

/** Throws when an entry's motion cannot be drawn inside its frame. */
function validateMotion(entry, where) {
  if (!/\.json$/.test(entry.name)) throw new Error(`${where}: animations are written as .json`);
  if (!(entry.width > 0 && entry.height > 0))
    throw new Error(`${where}: width and height are required`);
  if (!(entry.durationMs >= 200 && entry.durationMs <= LONGEST_MS))
    throw new Error(`${where}: durationMs is 200 to ${LONGEST_MS}`);
  const points = entry.path;
  if (
    !Array.isArray(points) ||
    points.length < 2 ||
    !points.every(
      p =>
        Array.isArray(p) &&
        p.length === 2 &&
        p[0] >= 0 &&
        p[0] <= entry.width &&
        p[1] >= 0 &&
        p[1] <= entry.height,
    )
  )
    throw new Error(`${where}: a path of two or more [x, y] points inside the frame`);
  if (entry.color !== undefined && !/^#[0-9a-f]{6}$/i.test(entry.color))
    throw new Error(`${where}: color is "#rrggbb"`);
}

const still = k => ({ a: 0, k });
const rgba = hex => [1, 3, 5].map(at => parseInt(hex.slice(at, at + 2), 16) / 255).concat(1);
const round = value => Math.round(value * 1000) / 1000;

/** A filled rounded rectangle centred at [x, y], as a Lottie shape group. */
function roundedRect(name, [x, y], [w, h], radius, color) {
  return {
    ty: 'gr',
    nm: name,
    it: [
      { ty: 'rc', nm: `${name} box`, d: 1, p: still([x, y]), s: still([w, h]), r: still(radius) },
      { ty: 'fl', nm: `${name} fill`, c: still(rgba(color)), o: still(100), r: 1 },
      {
        ty: 'tr',
        p: still([0, 0]),
        a: still([0, 0]),
        s: still([100, 100]),
        r: still(0),
        o: still(100),
      },
    ],
  };
}

/** The Lottie document of an entry (a plain object; `encodeAnimation` writes it). */
function buildAnimation(entry) {
  const color = entry.color || '#FFFFFF';
  const frames = Math.max(2, Math.round((entry.durationMs * FRAME_RATE) / 1000));
  // There and back: every point on the way out, then the way back to the first.
  const stops = entry.path.concat(entry.path.slice(0, -1).reverse());
  const step = frames / (stops.length - 1);
  const ease = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
  const keyframes = stops.map((point, index) => {
    const t = round(index * step);
    const at = [round(point[0]), round(point[1]), 0];
    return index === stops.length - 1 ? { t, s: at } : { t, s: at, ...ease };
  });
  // The hand: a pointing finger over a palm with its thumb out, centred on the anchor.
  const size = Math.min(entry.width, entry.height) * 0.6;
  const shapes = [
    roundedRect('finger', [0, -size * 0.2], [size * 0.2, size * 0.5], size * 0.1, color),
    roundedRect(
      'thumb',
      [-size * 0.27, size * 0.08],
      [size * 0.28, size * 0.14],
      size * 0.07,
      color,
    ),
    roundedRect('palm', [size * 0.04, size * 0.2], [size * 0.48, size * 0.44], size * 0.16, color),
  ];
  return {
    v: LOTTIE_VERSION,
    fr: FRAME_RATE,
    ip: 0,
    op: frames,
    w: entry.width,
    h: entry.height,
    nm: entry.name.replace(/\.json$/, ''),
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: 'hand',
        sr: 1,
        ks: {
          o: still(100),
          r: still(0),
          p: { a: 1, k: keyframes },
          a: still([0, 0, 0]),
          s: still([100, 100, 100]),
        },
        ao: 0,
        shapes,
        ip: 0,
        op: frames,
        st: 0,
        bm: 0,
      },
    ],
  };
}

/** The entry's Lottie JSON as bytes; the same entry always gives the same bytes. */
function encodeAnimation(entry) {
  return Buffer.from(`${JSON.stringify(buildAnimation(entry))}\n`);
}

module.exports = { FRAME_RATE, validateMotion, buildAnimation, encodeAnimation };
