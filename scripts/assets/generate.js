'use strict';
/*
 * `npm run assets`: draws the app's placeholder pictures from manifest.json into src/assets/
 * and writes src/assets/images/index.ts. No dependencies: PNGs are drawn into an RGBA buffer
 * with anti-aliased shapes and encoded here with zlib; a "gif" entry is a few such frames,
 * looped, written as a GIF with one colour table.
 *
 * A "sound" entry is a few tones, written as MP3 by ./sound.js; an "animation" entry a shape
 * moving along a path, written as Lottie JSON by ./animation.js.
 *
 * The manifest's `media` are devservice's pictures and sound clips, written into
 * devservice/public/media/.
 *
 *   node scripts/assets/generate.js           regenerate every file the manifest draws
 *   node scripts/assets/generate.js --check   exit 1 when a committed file is stale or missing
 *
 * An entry with "generate": false is real art: it is left alone and only its size is checked.
 *
 * A picture that stands for words (a button, a title) gives them as "label", drawn into
 * "labelBox" ([x, y, w, h] in its look's units) with a CJK font through @napi-rs/canvas. Only
 * drawing needs the font (Debian's fonts-noto-cjk, or TANDREL_LABEL_FONT): `--check` and the
 * tests compare a labelled picture with its unlabelled shape, equal outside the box and
 * different inside it, so they run on a machine without the font.
 */
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const sound = require('./sound');
const animation = require('./animation');

const REPO = path.join(__dirname, '..', '..');
const MANIFEST_FILE = path.join(__dirname, 'manifest.json');
const ASSETS_ROOT = path.join(REPO, 'src', 'assets');
const MEDIA_ROOT = path.join(REPO, 'devservice', 'public', 'media');
const LABEL_FONT =
  process.env.TANDREL_LABEL_FONT || '/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc';

/* ---------- manifest ---------- */

/** Where each kind of asset lives under src/assets/. */
const KIND_FOLDERS = { image: 'images', gif: 'gif', sound: 'sounds', animation: 'animations' };

function loadManifest(file = MANIFEST_FILE) {
  return validateManifest(JSON.parse(fs.readFileSync(file, 'utf8')));
}

/** Throws on an entry the script cannot place or draw; gives the manifest back. */
function validateManifest(manifest) {
  const seen = new Set();
  for (const entry of manifest.assets) {
    const where = `${entry.folder}/${entry.name}`;
    if (!KIND_FOLDERS[entry.kind]) throw new Error(`${where}: unknown kind "${entry.kind}"`);
    if (seen.has(entryPath(entry))) throw new Error(`${where}: listed twice`);
    seen.add(entryPath(entry));
    if (entry.kind === 'image') {
      if (!(entry.width > 0 && entry.height > 0))
        throw new Error(`${where}: width and height are required`);
      if (!/\.png$/.test(entry.name)) throw new Error(`${where}: pictures are drawn as .png`);
    }
    if (entry.label !== undefined) validateLabel(entry, where);
    if (entry.kind === 'gif') {
      if (!(entry.width > 0 && entry.height > 0))
        throw new Error(`${where}: width and height are required`);
      if (!/\.gif$/.test(entry.name)) throw new Error(`${where}: animations are named .gif`);
      if (!Array.isArray(entry.frames) || entry.frames.length === 0)
        throw new Error(`${where}: a GIF needs frames`);
    }
    if (entry.kind === 'sound') {
      if (!/\.mp3$/.test(entry.name)) throw new Error(`${where}: sounds are written as .mp3`);
      sound.validateTones(entry, where);
    }
    if (entry.kind === 'animation') animation.validateMotion(entry, where);
  }
  const media = new Set();
  for (const entry of manifest.media || []) {
    // Served by name, so the name is one plain path segment.
    if (!/^[a-z0-9][a-z0-9-]*\.(png|mp3)$/.test(entry.name || '')) {
      throw new Error(
        `media/${entry.name}: a name of small letters, digits and "-", ending .png or .mp3`,
      );
    }
    if (media.has(entry.name)) throw new Error(`media/${entry.name}: listed twice`);
    media.add(entry.name);
    if (isMp3(entry)) sound.validateTones(entry, `media/${entry.name}`);
    else if (!(entry.width > 0 && entry.height > 0))
      throw new Error(`media/${entry.name}: width and height are required`);
    if (entry.label !== undefined) validateLabel(entry, `media/${entry.name}`);
  }
  return manifest;
}

const isMp3 = entry => /\.mp3$/.test(entry.name);

const LABEL_ALIGNS = ['center', 'left'];

function validateLabel(entry, where) {
  if (typeof entry.label !== 'string' || entry.label.trim() === '')
    throw new Error(`${where}: a label is a text`);
  if (entry.kind === 'gif') throw new Error(`${where}: labels are drawn on pictures only`);
  const box = entry.labelBox;
  if (
    !Array.isArray(box) ||
    box.length !== 4 ||
    !box.every(Number.isFinite) ||
    !(box[2] > 0 && box[3] > 0)
  )
    throw new Error(`${where}: a label needs a labelBox [x, y, w, h]`);
  if (entry.labelColor !== undefined) parseColor(entry.labelColor);
  if (entry.labelAlign !== undefined && !LABEL_ALIGNS.includes(entry.labelAlign))
    throw new Error(`${where}: labelAlign is one of ${LABEL_ALIGNS.join(', ')}`);
}

/** The file's path relative to src/assets/. */
function entryPath(entry) {
  return path.posix.join(kindFolder(entry), entry.folder || '', entry.name);
}

/** A GIF the app draws as a picture (`images: true`) lies among the pictures, in `Images`. */
const isPictureGif = entry => entry.kind === 'gif' && entry.images === true;

const kindFolder = entry => (isPictureGif(entry) ? 'images' : KIND_FOLDERS[entry.kind]);

/* ---------- colours ---------- */

const NAMED_COLORS = { white: '#FFFFFF', black: '#000000', transparent: '#00000000' };

/** A colour text as [r, g, b, a], each 0 to 1. */
function parseColor(text) {
  const value = NAMED_COLORS[text] || text;
  let m = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(value);
  if (m) {
    let hex = m[1];
    if (hex.length === 3) hex = hex.replace(/./g, c => c + c);
    if (hex.length === 6) hex += 'ff';
    return [0, 2, 4, 6].map(i => parseInt(hex.slice(i, i + 2), 16) / 255);
  }
  m = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(value);
  if (m) {
    return [m[1] / 255, m[2] / 255, m[3] / 255, m[4] === undefined ? 1 : Number(m[4])];
  }
  throw new Error(`unknown colour "${text}"`);
}

/* ---------- looks: shapes in a view box, placed into the picture ---------- */

/** A uniform scale and offset that fits a view box into a box, centred (like SVG "meet"). */
function fitTransform(viewBox, box) {
  const scale = Math.min(box.w / viewBox[0], box.h / viewBox[1]);
  return {
    scale,
    dx: box.x + (box.w - viewBox[0] * scale) / 2,
    dy: box.y + (box.h - viewBox[1] * scale) / 2,
  };
}

function compose(outer, inner) {
  return {
    scale: outer.scale * inner.scale,
    dx: outer.dx + inner.dx * outer.scale,
    dy: outer.dy + inner.dy * outer.scale,
  };
}

const applyPoint = (t, [x, y]) => [t.dx + x * t.scale, t.dy + y * t.scale];

function resolveLook(look, looks) {
  if (typeof look === 'string') {
    if (!looks[look]) throw new Error(`unknown look "${look}"`);
    return looks[look];
  }
  return look;
}

function starPoints(shape) {
  const [cx, cy] = shape.c;
  const n = shape.points;
  const start = ((shape.rotate || 0) - 90) * (Math.PI / 180);
  const out = [];
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 === 0 ? shape.outer : shape.inner;
    const a = start + (i * Math.PI) / n;
    out.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return out;
}

function transformPaint(paint, t) {
  if (paint === undefined) return undefined;
  if (typeof paint === 'string') return { solid: parseColor(paint) };
  const stops = paint.stops.map(([at, color]) => [at, parseColor(color)]);
  if (paint.linear) {
    const [x0, y0, x1, y1] = paint.linear;
    return { linear: [...applyPoint(t, [x0, y0]), ...applyPoint(t, [x1, y1])], stops };
  }
  if (paint.radial) {
    const [cx, cy, r] = paint.radial;
    return { radial: [...applyPoint(t, [cx, cy]), r * t.scale], stops };
  }
  throw new Error('a paint is a colour, {linear, stops} or {radial, stops}');
}

/** Turns a look into drawing primitives in picture pixels, in painting order. */
function flattenLook(look, looks, t, out = [], depth = 0) {
  if (depth > 8) throw new Error('looks nest too deeply');
  for (const shape of look.shapes) {
    const common = {
      fill: transformPaint(shape.fill, t),
      stroke: transformPaint(shape.stroke, t),
      strokeWidth: (shape.strokeWidth || 0) * t.scale,
      opacity: shape.opacity === undefined ? 1 : shape.opacity,
    };
    switch (shape.type) {
      case 'circle':
        out.push({ ...common, type: 'circle', c: applyPoint(t, shape.c), r: shape.r * t.scale });
        break;
      case 'rect': {
        const [x, y] = applyPoint(t, [shape.x, shape.y]);
        const w = shape.w * t.scale;
        const h = shape.h * t.scale;
        const r = Math.min((shape.r || 0) * t.scale, w / 2, h / 2);
        out.push({ ...common, type: 'rect', x, y, w, h, r });
        break;
      }
      case 'polygon':
      case 'star': {
        const points = shape.type === 'star' ? starPoints(shape) : shape.points;
        out.push({ ...common, type: 'polygon', points: points.map(p => applyPoint(t, p)) });
        break;
      }
      case 'line':
        out.push({
          type: 'line',
          points: shape.points.map(p => applyPoint(t, p)),
          stroke: transformPaint(shape.color, t),
          strokeWidth: shape.width * t.scale,
          opacity: common.opacity,
        });
        break;
      case 'look': {
        const inner = resolveLook(shape.look, looks);
        const box = { x: shape.x, y: shape.y, w: shape.w, h: shape.h };
        flattenLook(inner, looks, compose(t, fitTransform(inner.viewBox, box)), out, depth + 1);
        break;
      }
      default:
        throw new Error(`unknown shape "${shape.type}"`);
    }
  }
  return out;
}

/* ---------- rasterising ---------- */

// The per-pixel code below indexes arrays instead of destructuring them and keeps Math's
// functions in module constants: under Jest (Babel helpers, globals of a vm context) the
// plain forms made drawing a hundred times slower.
const { sqrt, abs, min, max, floor, ceil, round } = Math;
const FAR = Number.MAX_VALUE;

/** Signed distance from (px, py) to the primitive's outline: negative inside. */
function signedDistance(p, px, py) {
  if (p.type === 'circle') {
    return sqrt((px - p.c[0]) ** 2 + (py - p.c[1]) ** 2) - p.r;
  }
  if (p.type === 'rect') {
    const qx = abs(px - (p.x + p.w / 2)) - (p.w / 2 - p.r);
    const qy = abs(py - (p.y + p.h / 2)) - (p.h / 2 - p.r);
    const ox = max(qx, 0);
    const oy = max(qy, 0);
    return sqrt(ox * ox + oy * oy) + min(max(qx, qy), 0) - p.r;
  }
  // polygon: distance to the nearest edge, inside by the even-odd rule
  const pts = p.points;
  let best = FAR;
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const ax = pts[j][0];
    const ay = pts[j][1];
    const bx = pts[i][0];
    const by = pts[i][1];
    best = min(best, segmentDistance(px, py, ax, ay, bx, by));
    if (ay > py !== by > py && px < ((bx - ax) * (py - ay)) / (by - ay) + ax) inside = !inside;
  }
  return inside ? -best : best;
}

function segmentDistance(px, py, ax, ay, bx, by) {
  const vx = bx - ax;
  const vy = by - ay;
  const len2 = vx * vx + vy * vy;
  const t = len2 === 0 ? 0 : max(0, min(1, ((px - ax) * vx + (py - ay) * vy) / len2));
  const dx = px - (ax + t * vx);
  const dy = py - (ay + t * vy);
  return sqrt(dx * dx + dy * dy);
}

function polylineDistance(points, px, py) {
  let best = FAR;
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1];
    const b = points[i];
    best = min(best, segmentDistance(px, py, a[0], a[1], b[0], b[1]));
  }
  return best;
}

function bounds(p, width, height) {
  let x0;
  let y0;
  let x1;
  let y1;
  if (p.type === 'circle') {
    [x0, y0, x1, y1] = [p.c[0] - p.r, p.c[1] - p.r, p.c[0] + p.r, p.c[1] + p.r];
  } else if (p.type === 'rect') {
    [x0, y0, x1, y1] = [p.x, p.y, p.x + p.w, p.y + p.h];
  } else {
    const xs = p.points.map(q => q[0]);
    const ys = p.points.map(q => q[1]);
    [x0, y0, x1, y1] = [min(...xs), min(...ys), max(...xs), max(...ys)];
  }
  const grow = (p.strokeWidth || 0) / 2 + 1;
  return [
    max(0, floor(x0 - grow)),
    max(0, floor(y0 - grow)),
    min(width, ceil(x1 + grow)),
    min(height, ceil(y1 + grow)),
  ];
}

function paintAt(paint, px, py) {
  if (paint.solid) return paint.solid;
  let t;
  if (paint.linear) {
    const g = paint.linear;
    const vx = g[2] - g[0];
    const vy = g[3] - g[1];
    t = ((px - g[0]) * vx + (py - g[1]) * vy) / (vx * vx + vy * vy || 1);
  } else {
    const g = paint.radial;
    t = sqrt((px - g[0]) ** 2 + (py - g[1]) ** 2) / (g[2] || 1);
  }
  const stops = paint.stops;
  if (t <= stops[0][0]) return stops[0][1];
  for (let i = 1; i < stops.length; i++) {
    const at = stops[i][0];
    if (t <= at) {
      const prevAt = stops[i - 1][0];
      const prev = stops[i - 1][1];
      const next = stops[i][1];
      const k = (t - prevAt) / (at - prevAt || 1);
      return [0, 1, 2, 3].map(n => prev[n] + (next[n] - prev[n]) * k);
    }
  }
  return stops[stops.length - 1][1];
}

const clamp01 = v => (v < 0 ? 0 : v > 1 ? 1 : v);

/** Source-over of a straight colour with extra coverage onto a premultiplied buffer. */
function blend(buf, i, color, coverage) {
  const a = color[3] * coverage;
  if (a <= 0) return;
  buf[i] = color[0] * a + buf[i] * (1 - a);
  buf[i + 1] = color[1] * a + buf[i + 1] * (1 - a);
  buf[i + 2] = color[2] * a + buf[i + 2] * (1 - a);
  buf[i + 3] = a + buf[i + 3] * (1 - a);
}

function rasterize(width, height, background, prims) {
  const buf = new Float64Array(width * height * 4);
  if (background) {
    const bg = parseColor(background);
    for (let i = 0; i < buf.length; i += 4) blend(buf, i, bg, 1);
  }
  for (const p of prims) {
    const box = bounds(p, width, height);
    for (let y = box[1]; y < box[3]; y++) {
      for (let x = box[0]; x < box[2]; x++) {
        const px = x + 0.5;
        const py = y + 0.5;
        const i = (y * width + x) * 4;
        if (p.type === 'line') {
          const d = polylineDistance(p.points, px, py) - p.strokeWidth / 2;
          blend(buf, i, paintAt(p.stroke, px, py), clamp01(0.5 - d) * p.opacity);
          continue;
        }
        const d = signedDistance(p, px, py);
        if (p.fill) blend(buf, i, paintAt(p.fill, px, py), clamp01(0.5 - d) * p.opacity);
        if (p.stroke && p.strokeWidth > 0) {
          const ds = abs(d) - p.strokeWidth / 2;
          blend(buf, i, paintAt(p.stroke, px, py), clamp01(0.5 - ds) * p.opacity);
        }
      }
    }
  }
  const out = Buffer.alloc(width * height * 4);
  for (let i = 0; i < buf.length; i += 4) {
    const a = buf[i + 3];
    if (a <= 0) continue;
    out[i] = round(clamp01(buf[i] / a) * 255);
    out[i + 1] = round(clamp01(buf[i + 1] / a) * 255);
    out[i + 2] = round(clamp01(buf[i + 2] / a) * 255);
    out[i + 3] = round(clamp01(a) * 255);
  }
  return out;
}

/** The RGBA pixels of one picture entry. */
function renderImage(entry, looks) {
  const look = resolveLook(entry.look, looks);
  const viewBox = look.viewBox || [entry.width, entry.height];
  const t = fitTransform(viewBox, { x: 0, y: 0, w: entry.width, h: entry.height });
  const prims = flattenLook(look, looks, t);
  return rasterize(entry.width, entry.height, look.background, prims);
}

/* ---------- labels: words drawn into a picture ---------- */

let labelCanvas;

/** @napi-rs/canvas with the label font registered, or null where either is missing. */
function labelDrawer() {
  if (labelCanvas === undefined) {
    labelCanvas = null;
    try {
      const canvas = require('@napi-rs/canvas');
      if (
        fs.existsSync(LABEL_FONT) &&
        canvas.GlobalFonts.registerFromPath(LABEL_FONT, 'TandrelLabel')
      ) {
        labelCanvas = canvas;
      }
    } catch {
      // No canvas here: labels cannot be drawn, only checked.
    }
  }
  return labelCanvas;
}

const canDrawLabels = () => labelDrawer() !== null;

/** The label box in picture pixels, [x0, y0, x1, y1], rounded outwards and kept inside. */
function labelPixelBox(entry, looks) {
  const look = resolveLook(entry.look, looks);
  const viewBox = look.viewBox || [entry.width, entry.height];
  const t = fitTransform(viewBox, { x: 0, y: 0, w: entry.width, h: entry.height });
  const [x, y, w, h] = entry.labelBox;
  const [x0, y0] = applyPoint(t, [x, y]);
  const [x1, y1] = applyPoint(t, [x + w, y + h]);
  return [
    max(0, floor(x0)),
    max(0, floor(y0)),
    min(entry.width, ceil(x1)),
    min(entry.height, ceil(y1)),
  ];
}

/**
 * Draws the entry's label into its RGBA pixels (straight alpha), inside the label box only: the
 * words as large as the box's height allows, shrunk to its width, their ink centred upright.
 */
function drawLabel(rgba, entry, looks) {
  const drawer = labelDrawer();
  if (!drawer) {
    throw new Error(
      `${entry.name}: drawing its label needs @napi-rs/canvas and the font ${LABEL_FONT} ` +
        '(apt-get install fonts-noto-cjk, or set TANDREL_LABEL_FONT)',
    );
  }
  const [x0, y0, x1, y1] = labelPixelBox(entry, looks);
  const [w, h] = [x1 - x0, y1 - y0];
  const canvas = drawer.createCanvas(entry.width, entry.height);
  const ctx = canvas.getContext('2d');
  ctx.beginPath();
  ctx.rect(x0, y0, w, h);
  ctx.clip();
  let size = h * 0.9;
  ctx.font = `${size}px TandrelLabel`;
  const wide = ctx.measureText(entry.label).width;
  if (wide > w * 0.96) {
    size = (size * w * 0.96) / wide;
    ctx.font = `${size}px TandrelLabel`;
  }
  const metrics = ctx.measureText(entry.label);
  const ascent = metrics.actualBoundingBoxAscent;
  const descent = metrics.actualBoundingBoxDescent;
  const x = entry.labelAlign === 'left' ? x0 : x0 + (w - metrics.width) / 2;
  ctx.fillStyle = '#000000';
  ctx.fillText(entry.label, x, y0 + (h + ascent - descent) / 2);
  const ink = ctx.getImageData(0, 0, entry.width, entry.height).data;

  const color = parseColor(entry.labelColor || '#FFFFFF');
  for (let y = y0; y < y1; y++) {
    for (let xx = x0; xx < x1; xx++) {
      const i = (y * entry.width + xx) * 4;
      const a = (ink[i + 3] / 255) * color[3];
      if (a <= 0) continue;
      const below = rgba[i + 3] / 255;
      const out = a + below * (1 - a);
      for (let c = 0; c < 3; c++) {
        rgba[i + c] = round((color[c] * 255 * a + rgba[i + c] * below * (1 - a)) / out);
      }
      rgba[i + 3] = round(out * 255);
    }
  }
  return rgba;
}

/** A picture entry's pixels, with its label when asked to draw labels. */
function renderPicture(entry, looks, drawLabels) {
  const rgba = renderImage(entry, looks);
  return entry.label !== undefined && drawLabels ? drawLabel(rgba, entry, looks) : rgba;
}

/**
 * Whether a labelled picture holds its shape with words drawn in: equal to the unlabelled shape
 * outside the label box, and different from it on at least 1 % of the box.
 */
function labelProblem(rgba, shape, entry, looks) {
  const [x0, y0, x1, y1] = labelPixelBox(entry, looks);
  let changed = 0;
  for (let y = 0; y < entry.height; y++) {
    for (let x = 0; x < entry.width; x++) {
      const i = (y * entry.width + x) * 4;
      const same =
        rgba[i] === shape[i] &&
        rgba[i + 1] === shape[i + 1] &&
        rgba[i + 2] === shape[i + 2] &&
        rgba[i + 3] === shape[i + 3];
      if (same) continue;
      if (x < x0 || x >= x1 || y < y0 || y >= y1) return 'stale, run npm run assets';
      changed++;
    }
  }
  return changed >= max(1, ((x1 - x0) * (y1 - y0)) / 100)
    ? undefined
    : 'its label is not drawn, run npm run assets';
}

/* ---------- PNG ---------- */

const PNG_SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

const CRC_TABLE = (() => {
  const table = new Int32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c;
  }
  return table;
})();

function crc32(bytes) {
  let c = -1;
  for (let i = 0; i < bytes.length; i++) c = CRC_TABLE[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  return (c ^ -1) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An 8-bit RGBA PNG, rows unfiltered; the same pixels always give the same bytes. */
function encodePng(width, height, rgba) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // colour type RGBA
  const stride = width * 4;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    rgba.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  }
  const idat = zlib.deflateSync(raw, { level: 9 });
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', ihdr),
    chunk('IDAT', idat),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Reads a PNG's chunks, checking the signature and every CRC. */
function readChunks(png) {
  if (!png.subarray(0, 8).equals(PNG_SIGNATURE)) throw new Error('not a PNG');
  const chunks = [];
  let at = 8;
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    if (png.readUInt32BE(at + 8 + length) !== crc32(png.subarray(at + 4, at + 8 + length))) {
      throw new Error(`bad CRC in ${type}`);
    }
    chunks.push({ type, data });
    at += 12 + length;
  }
  return chunks;
}

/** Width and height from the IHDR chunk. */
function readPngSize(png) {
  const ihdr = readChunks(png)[0];
  if (!ihdr || ihdr.type !== 'IHDR') throw new Error('IHDR is not the first chunk');
  return { width: ihdr.data.readUInt32BE(0), height: ihdr.data.readUInt32BE(4) };
}

/** The RGBA pixels of a PNG as this script writes them: 8-bit RGBA, rows unfiltered. */
function decodePng(png) {
  const chunks = readChunks(png);
  const ihdr = chunks[0].data;
  const width = ihdr.readUInt32BE(0);
  const height = ihdr.readUInt32BE(4);
  if (ihdr[8] !== 8 || ihdr[9] !== 6 || ihdr[12] !== 0)
    throw new Error('not an 8-bit RGBA picture');
  const raw = zlib.inflateSync(
    Buffer.concat(chunks.filter(c => c.type === 'IDAT').map(c => c.data)),
  );
  const stride = width * 4;
  if (raw.length !== (stride + 1) * height) throw new Error('pixel data has the wrong length');
  const out = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    if (raw[y * (stride + 1)] !== 0) throw new Error('filtered rows: not written by this script');
    raw.copy(out, y * stride, y * (stride + 1) + 1, (y + 1) * (stride + 1));
  }
  return { width, height, rgba: out };
}

/* ---------- GIF: a few frames, looped ---------- */

// One colour table for every frame: index 0 is transparent, then a 6 × 7 × 6 colour cube.
const CUBE = [6, 7, 6];
const GIF_PALETTE = (() => {
  const table = Buffer.alloc(256 * 3);
  let at = 3;
  for (let r = 0; r < CUBE[0]; r++)
    for (let g = 0; g < CUBE[1]; g++)
      for (let b = 0; b < CUBE[2]; b++) {
        table[at++] = round((r * 255) / (CUBE[0] - 1));
        table[at++] = round((g * 255) / (CUBE[1] - 1));
        table[at++] = round((b * 255) / (CUBE[2] - 1));
      }
  return table;
})();

/** The colour-table index of each pixel; mostly see-through pixels become index 0. */
function paletteIndexes(rgba) {
  const out = Buffer.alloc(rgba.length / 4);
  for (let i = 0; i < out.length; i++) {
    if (rgba[i * 4 + 3] < 128) continue;
    const level = (value, steps) => round((value / 255) * (steps - 1));
    const r = level(rgba[i * 4], CUBE[0]);
    const g = level(rgba[i * 4 + 1], CUBE[1]);
    const b = level(rgba[i * 4 + 2], CUBE[2]);
    out[i] = 1 + (r * CUBE[1] + g) * CUBE[2] + b;
  }
  return out;
}

const MIN_CODE_SIZE = 8;
const MAX_CODE = 4096;

/** LZW codes of the indexes, packed from the low bit, in sub-blocks of at most 255 bytes. */
function lzwEncode(indexes) {
  const clear = 1 << MIN_CODE_SIZE;
  const end = clear + 1;
  const bytes = [];
  let bits = 0;
  let bitCount = 0;
  let codeSize = MIN_CODE_SIZE + 1;
  const emit = code => {
    bits |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(bits & 0xff);
      bits >>>= 8;
      bitCount -= 8;
    }
  };
  let table = new Map();
  let next = end + 1;
  emit(clear);
  let prefix = indexes[0];
  for (let i = 1; i < indexes.length; i++) {
    const k = indexes[i];
    const key = (prefix << 8) | k;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (next === MAX_CODE) {
      emit(clear);
      table = new Map();
      next = end + 1;
      codeSize = MIN_CODE_SIZE + 1;
    } else {
      if (next >= 1 << codeSize) codeSize++;
      table.set(key, next++);
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bitCount > 0) bytes.push(bits & 0xff);
  const blocks = [];
  for (let at = 0; at < bytes.length; at += 255) {
    const part = bytes.slice(at, at + 255);
    blocks.push(Buffer.from([part.length]), Buffer.from(part));
  }
  blocks.push(Buffer.from([0]));
  return Buffer.concat(blocks);
}

const u16 = value => Buffer.from([value & 0xff, (value >> 8) & 0xff]);

/** A looping GIF89a of same-sized RGBA frames shown `delayMs` each; the same frames, the same bytes. */
function encodeGif(width, height, frames, delayMs) {
  const parts = [
    Buffer.from('GIF89a', 'ascii'),
    u16(width),
    u16(height),
    Buffer.from([0xf7, 0, 0]), // a global table of 256 colours
    GIF_PALETTE,
    Buffer.from([0x21, 0xff, 0x0b]),
    Buffer.from('NETSCAPE2.0', 'ascii'),
    Buffer.from([0x03, 0x01, 0x00, 0x00, 0x00]), // loop for ever
  ];
  const delay = round(delayMs / 10);
  for (const rgba of frames) {
    // Each frame replaces the last (disposal 2), index 0 see-through.
    parts.push(Buffer.from([0x21, 0xf9, 0x04, 0x09]), u16(delay), Buffer.from([0, 0]));
    parts.push(Buffer.from([0x2c]), u16(0), u16(0), u16(width), u16(height), Buffer.from([0]));
    parts.push(Buffer.from([MIN_CODE_SIZE]), lzwEncode(paletteIndexes(rgba)));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

/** Reads a GIF as this script writes it: {width, height, delayMs, frames: [colour indexes]}. */
function decodeGif(gif) {
  if (gif.toString('ascii', 0, 6) !== 'GIF89a') throw new Error('not a GIF89a');
  const width = gif.readUInt16LE(6);
  const height = gif.readUInt16LE(8);
  let at = 13 + (gif[10] & 0x80 ? 3 * (1 << ((gif[10] & 7) + 1)) : 0);
  const frames = [];
  let delayMs = 0;
  const readBlocks = () => {
    const chunks = [];
    while (gif[at] !== 0) {
      chunks.push(gif.subarray(at + 1, at + 1 + gif[at]));
      at += 1 + gif[at];
    }
    at += 1;
    return Buffer.concat(chunks);
  };
  for (;;) {
    const kind = gif[at++];
    if (kind === 0x3b) break;
    if (kind === 0x21) {
      const label = gif[at++];
      if (label === 0xf9) delayMs = gif.readUInt16LE(at + 2) * 10;
      readBlocks();
    } else if (kind === 0x2c) {
      at += 9;
      const minSize = gif[at++];
      frames.push(lzwDecode(readBlocks(), minSize, width * height));
    } else {
      throw new Error(`unknown GIF block 0x${kind.toString(16)}`);
    }
  }
  return { width, height, delayMs, frames };
}

function lzwDecode(data, minSize, length) {
  const clear = 1 << minSize;
  const end = clear + 1;
  const out = Buffer.alloc(length);
  let written = 0;
  let codeSize = minSize + 1;
  let table = [];
  const reset = () => {
    table = [];
    for (let i = 0; i < clear; i++) table.push([i]);
    table.push(null, null);
    codeSize = minSize + 1;
  };
  reset();
  let previous = null;
  let bitAt = 0;
  while (bitAt + codeSize <= data.length * 8) {
    let code = 0;
    for (let i = 0; i < codeSize; i++, bitAt++) {
      code |= ((data[bitAt >> 3] >> (bitAt & 7)) & 1) << i;
    }
    if (code === clear) {
      reset();
      previous = null;
      continue;
    }
    if (code === end) break;
    let entry;
    if (code < table.length && table[code]) entry = table[code];
    else if (previous && code === table.length) entry = [...previous, previous[0]];
    else throw new Error('bad LZW code');
    for (const value of entry) if (written < length) out[written++] = value;
    if (previous) {
      table.push([...previous, entry[0]]);
      if (table.length === 1 << codeSize && codeSize < 12) codeSize++;
    }
    previous = entry;
  }
  if (written !== length) throw new Error('frame has the wrong length');
  return out;
}

/** The frames of a gif entry, each drawn like a picture of the entry's size. */
function renderGif(entry, looks) {
  const frames = entry.frames.map(look => renderImage({ ...entry, look }, looks));
  return encodeGif(entry.width, entry.height, frames, entry.delayMs || 200);
}

/* ---------- src/assets/images/index.ts ---------- */

const identifier = text => text.replace(/[^A-Za-z0-9_$]/g, '_');
const propertyKey = text => (/^[A-Za-z_$][A-Za-z0-9_$]*$/.test(text) ? text : JSON.stringify(text));

/**
 * `Images`: folder → name (without ".png" or ".gif") → the imported picture; package pictures
 * are left out.
 */
function imagesIndexSource(entries) {
  const pictures = entries
    .filter(e => (e.kind === 'image' || isPictureGif(e)) && !e.packageAsset)
    .map(e => ({
      ...e,
      key: e.name.replace(/\.(png|gif)$/, ''),
      file: `./${path.posix.join(e.folder, e.name)}`,
    }))
    .sort((a, b) => (a.file < b.file ? -1 : a.file > b.file ? 1 : 0));
  const tree = {};
  const lines = [
    '// Written by scripts/assets/generate.js from scripts/assets/manifest.json; do not edit.',
  ];
  for (const p of pictures) {
    const name = identifier(`${p.folder}_${p.key}`);
    lines.push(`import ${name} from '${p.file}';`);
    let node = tree;
    for (const part of p.folder.split('/')) node = node[part] = node[part] || {};
    node[p.key] = name;
  }
  const render = (node, indent) =>
    Object.keys(node)
      .map(key => {
        const value = node[key];
        const head = `${indent}${propertyKey(key)}: `;
        return typeof value === 'string'
          ? `${head}${value},`
          : `${head}{\n${render(value, indent + '  ')}\n${indent}},`;
      })
      .join('\n');
  lines.push(
    '',
    "/** The app's pictures: `Images.<folder>.<name>`, as `src/assets/images/` holds them. */",
  );
  lines.push(`export const Images = {\n${render(tree, '  ')}\n} as const;`, '');
  return lines.join('\n');
}

/* ---------- running ---------- */

/**
 * Renders every drawn entry; gives {path relative to the root: bytes}. Labels are drawn only
 * with `drawLabels` (which needs the font); without it a labelled entry is its bare shape.
 */
function buildOutputs(manifest, { drawLabels = false } = {}) {
  const outputs = {};
  for (const entry of manifest.assets) {
    if (entry.generate === false) continue;
    if (entry.kind === 'gif') {
      outputs[entryPath(entry)] = renderGif(entry, manifest.looks || {});
      continue;
    }
    if (entry.kind === 'sound') {
      outputs[entryPath(entry)] = sound.encodeSound(entry.tones);
      continue;
    }
    if (entry.kind === 'animation') {
      outputs[entryPath(entry)] = animation.encodeAnimation(entry);
      continue;
    }
    if (entry.kind !== 'image') {
      throw new Error(`${entry.folder}/${entry.name}: kind "${entry.kind}" has no generator yet`);
    }
    outputs[entryPath(entry)] = encodePng(
      entry.width,
      entry.height,
      renderPicture(entry, manifest.looks || {}, drawLabels),
    );
  }
  outputs['images/index.ts'] = Buffer.from(imagesIndexSource(manifest.assets));
  return outputs;
}

/** Renders devservice's pictures; gives {file name: bytes}. Labels as for `buildOutputs`. */
function buildMediaOutputs(manifest, { drawLabels = false } = {}) {
  const outputs = {};
  for (const entry of manifest.media || []) {
    if (isMp3(entry)) {
      outputs[entry.name] = sound.encodeSound(entry.tones);
      continue;
    }
    outputs[entry.name] = encodePng(
      entry.width,
      entry.height,
      renderPicture(entry, manifest.looks || {}, drawLabels),
    );
  }
  return outputs;
}

function writeOutputs(outputs, root = ASSETS_ROOT) {
  for (const [rel, bytes] of Object.entries(outputs)) {
    const file = path.join(root, rel);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, bytes);
  }
}

/**
 * Problems of the files under root against the manifest: missing files, pictures of the
 * wrong size, drawn pictures whose pixels differ from what the manifest draws.
 */
function checkOutputs(manifest, root = ASSETS_ROOT) {
  const problems = [];
  const outputs = buildOutputs(manifest);
  for (const entry of manifest.assets) {
    const rel = entryPath(entry);
    const file = path.join(root, rel);
    if (!fs.existsSync(file)) {
      problems.push(`${rel}: missing`);
      continue;
    }
    if (entry.kind === 'gif' || entry.kind === 'sound' || entry.kind === 'animation') {
      if (outputs[rel] && !fs.readFileSync(file).equals(outputs[rel])) {
        problems.push(`${rel}: stale, run npm run assets`);
      }
      continue;
    }
    if (entry.kind !== 'image') continue;
    const problem = pictureProblem(fs.readFileSync(file), entry, outputs[rel], manifest.looks);
    if (problem) problems.push(`${rel}: ${problem}`);
  }
  const index = path.join(root, 'images/index.ts');
  if (!fs.existsSync(index) || !fs.readFileSync(index).equals(outputs['images/index.ts'])) {
    problems.push('images/index.ts: stale, run npm run assets');
  }
  return problems;
}

/** The same for devservice's pictures under root (file names as the manifest gives them). */
function checkMedia(manifest, root = MEDIA_ROOT) {
  const problems = [];
  const outputs = buildMediaOutputs(manifest);
  for (const entry of manifest.media || []) {
    const file = path.join(root, entry.name);
    const check = isMp3(entry) ? soundProblem : pictureProblem;
    const problem = fs.existsSync(file)
      ? check(fs.readFileSync(file), entry, outputs[entry.name], manifest.looks)
      : 'missing';
    if (problem) problems.push(`media/${entry.name}: ${problem}`);
  }
  return problems;
}

/** A sound is checked byte for byte: the encoder is repeatable. */
const soundProblem = (bytes, _entry, drawn) =>
  bytes.equals(drawn) ? undefined : 'stale, run npm run assets';

/**
 * What is wrong with a picture file against its entry and the bytes drawn for it (a labelled
 * entry's bare shape), if anything.
 */
function pictureProblem(bytes, entry, drawn, looks = {}) {
  try {
    const size = readPngSize(bytes);
    if (size.width !== entry.width || size.height !== entry.height) {
      return `${size.width}×${size.height}, the manifest says ${entry.width}×${entry.height}`;
    }
    if (drawn && entry.label !== undefined) {
      return labelProblem(decodePng(bytes).rgba, decodePng(drawn).rgba, entry, looks);
    }
    if (drawn && !decodePng(bytes).rgba.equals(decodePng(drawn).rgba)) {
      return 'stale, run npm run assets';
    }
  } catch (error) {
    return error.message;
  }
  return undefined;
}

function main(argv) {
  const manifest = loadManifest();
  if (argv.includes('--check')) {
    const problems = [...checkOutputs(manifest), ...checkMedia(manifest)];
    for (const problem of problems) console.error(problem);
    return problems.length === 0 ? 0 : 1;
  }
  const outputs = buildOutputs(manifest, { drawLabels: true });
  writeOutputs(outputs);
  const media = buildMediaOutputs(manifest, { drawLabels: true });
  writeOutputs(media, MEDIA_ROOT);
  console.log(
    `wrote ${Object.keys(outputs).length} files under src/assets/ and ` +
      `${Object.keys(media).length} under devservice/public/media/`,
  );
  return 0;
}

module.exports = {
  loadManifest,
  validateManifest,
  parseColor,
  renderImage,
  renderPicture,
  canDrawLabels,
  labelPixelBox,
  encodePng,
  decodePng,
  readPngSize,
  encodeGif,
  paletteIndexes,
  decodeGif,
  imagesIndexSource,
  buildOutputs,
  buildMediaOutputs,
  writeOutputs,
  checkOutputs,
  checkMedia,
  entryPath,
};

if (require.main === module) {
  process.exitCode = main(process.argv.slice(2));
}
