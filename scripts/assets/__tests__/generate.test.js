/**
 * Tests the asset generator from manifest to bytes: what it builds, how it checks files already
 * written, and which manifests it refuses. Builds are narrowed to one entry by spreading the
 * manifest with a new assets list, which keeps its looks. Cases about faulty files work in a
 * temporary folder: they start from a copy or a fresh write, damage chosen files and compare the
 * exact list of reports. Labelled pictures are compared with their wordless shape, GIFs by palette
 * indexes, and devservice's media through separate build and check functions.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const assets = require('../generate');

/**
 * Shared by the whole file, so cases spread an entry into a new object rather than change it.
 */
const manifest = assets.loadManifest();
const pictures = manifest.assets.filter(entry => entry.kind === 'image');
const labelled = pictures.filter(entry => entry.label !== undefined);
const ASSETS_ROOT = path.join(__dirname, '..', '..', '..', 'src', 'assets');

function tempRoot() {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'assets-'));
}

/** A temporary copy of the committed pictures, labels drawn in. */
function committedCopy() {
  const root = tempRoot();
  // Copied rather than built, since drawing the labels needs a canvas and font that may be
  // missing. The whole folder comes along because the check covers sounds and animations too.
  fs.cpSync(ASSETS_ROOT, root, { recursive: true });
  return root;
}

describe('asset generator', () => {
  it('gives the same bytes on every run', () => {
    const first = assets.buildOutputs(manifest);
    const second = assets.buildOutputs(manifest);
    expect(Object.keys(second)).toEqual(Object.keys(first));
    for (const [file, bytes] of Object.entries(first)) {
      expect(second[file].equals(bytes)).toBe(true);
    }
  });

  it.each(pictures.map(entry => [assets.entryPath(entry), entry]))(
    'draws %s as a valid PNG of the manifest size',
    (file, entry) => {
      const png = assets.buildOutputs({ ...manifest, assets: [entry] })[file];
      expect(assets.readPngSize(png)).toEqual({ width: entry.width, height: entry.height });
      const { rgba } = assets.decodePng(png);
      expect(rgba.length).toBe(entry.width * entry.height * 4);
      // Not blank: some pixels are painted.
      expect(rgba.some((byte, i) => i % 4 === 3 && byte > 0)).toBe(true);
    },
  );

  it('draws the coin gold and opaque in the middle, clear in the corners', () => {
    const coin = manifest.assets.find(e => e.name === 'ic_coins_pure.png');
    const { rgba } = assets.decodePng(
      assets.buildOutputs({ ...manifest, assets: [coin] })['images/coins/ic_coins_pure.png'],
    );
    // Pixels lie row by row at four bytes each: in a picture 24 wide, (10, 15) is pixel 370 and
    // starts at byte 1480.
    const pixel = (x, y) =>
      Array.from(rgba.subarray((y * coin.width + x) * 4, (y * coin.width + x) * 4 + 4));
    const [r, g, b, a] = pixel(10, 15);
    expect(a).toBe(255);
    expect(r).toBeGreaterThan(200);
    expect(g).toBeGreaterThan(120);
    expect(b).toBeLessThan(120);
    expect(pixel(0, 0)[3]).toBe(0);
    expect(pixel(coin.width - 1, coin.height - 1)[3]).toBe(0);
  });

  it('has written every file of the manifest as the manifest draws it', () => {
    expect(assets.checkOutputs(manifest)).toEqual([]);
  });

  it('reports missing, resized and stale pictures and a stale index', () => {
    const root = committedCopy();
    // An untouched copy must report nothing, so the reports below come from the damage done here.
    expect(assets.checkOutputs(manifest, root)).toEqual([]);

    const [first, second, third] = pictures.map(assets.entryPath);
    fs.rmSync(path.join(root, first));
    // Six blank pixels of four bytes make the 24 bytes. Size and contents are both wrong here, and
    // the report expected is the size.
    fs.writeFileSync(path.join(root, second), assets.encodePng(2, 3, Buffer.alloc(24)));
    const entry = pictures[2];
    // Solid white at the right size passes the size check, so only the comparison with the drawing
    // can catch it.
    fs.writeFileSync(
      path.join(root, third),
      assets.encodePng(
        entry.width,
        entry.height,
        Buffer.alloc(entry.width * entry.height * 4, 255),
      ),
    );
    fs.appendFileSync(path.join(root, 'images/index.ts'), '\n');

    // Pictures come in manifest order and the index last; the list must match exactly, so an extra
    // report fails too.
    expect(assets.checkOutputs(manifest, root)).toEqual([
      `${first}: missing`,
      `${second}: 2×3, the manifest says ${pictures[1].width}×${pictures[1].height}`,
      `${third}: stale, run npm run assets`,
      'images/index.ts: stale, run npm run assets',
    ]);
    fs.rmSync(root, { recursive: true });
  });

  it('leaves real art alone and only checks its size', () => {
    const root = tempRoot();
    const art = { ...pictures[0], generate: false };
    const file = path.join(root, assets.entryPath(art));
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(
      file,
      assets.encodePng(art.width, art.height, Buffer.alloc(art.width * art.height * 4, 7)),
    );
    const outputs = assets.buildOutputs({ ...manifest, assets: [art] });
    // No bytes are built for the picture, so writeOutputs has nothing to put over it; the index is
    // still written.
    expect(Object.keys(outputs)).toEqual(['images/index.ts']);
    assets.writeOutputs(outputs, root);
    expect(assets.checkOutputs({ ...manifest, assets: [art] }, root)).toEqual([]);
    fs.rmSync(root, { recursive: true });
  });

  it('indexes the pictures by folder and name, without the app package pictures', () => {
    const source = assets.imagesIndexSource([
      { kind: 'image', folder: 'course/reward', name: 'ic_reward_bg.png' },
      { kind: 'image', folder: 'coins', name: 'ic_coins_pure.png' },
      { kind: 'image', folder: 'badge', name: 'ic_badge_1.png', packageAsset: true },
    ]);
    // An import name joins the folders and the file name with underscores, so equal names in
    // different folders stay apart: course/reward and ic_reward_bg.png give
    // course_reward_ic_reward_bg.
    expect(source).toContain("import coins_ic_coins_pure from './coins/ic_coins_pure.png';");
    expect(source).toContain(
      "import course_reward_ic_reward_bg from './course/reward/ic_reward_bg.png';",
    );
    expect(source).toMatch(
      /course: \{\n\s+reward: \{\n\s+ic_reward_bg: course_reward_ic_reward_bg,/,
    );
    // The packageAsset entry must leave no trace, neither an import nor a folder key.
    expect(source).not.toContain('badge');
  });

  it('gives every picture of the index an image source under Jest', () => {
    // Loaded inside the case, so an index that fails to load fails this case and not the whole
    // file.
    const { Images } = require('../../../src/assets/images');
    expect(Images.coins.ic_coins_pure).toBeTruthy();
    expect(Images.course.reward.ic_reward_bg).toBeTruthy();
    expect(Images.common.ic_back).toBeTruthy();
  });

  it.each([
    ['an unknown kind', { kind: 'video', folder: 'a', name: 'b.mp4' }, /unknown kind "video"/],
    [
      'an empty label',
      {
        kind: 'image',
        folder: 'a',
        name: 'b.png',
        width: 9,
        height: 9,
        label: ' ',
        labelBox: [0, 0, 9, 9],
      },
      /a label is a text/,
    ],
    [
      'a label without its box',
      { kind: 'image', folder: 'a', name: 'b.png', width: 9, height: 9, label: '登录' },
      /labelBox/,
    ],
    [
      'a label box of no width',
      {
        kind: 'image',
        folder: 'a',
        name: 'b.png',
        width: 9,
        height: 9,
        label: '登录',
        labelBox: [0, 0, 0, 9],
      },
      /labelBox/,
    ],
    [
      'a label in an unknown colour',
      {
        kind: 'image',
        folder: 'a',
        name: 'b.png',
        width: 9,
        height: 9,
        label: '登录',
        labelBox: [0, 0, 9, 9],
        labelColor: 'gold',
      },
      /unknown colour/,
    ],
    ['a picture without a size', { kind: 'image', folder: 'a', name: 'b.png' }, /width and height/],
    [
      'a picture that is not a PNG',
      { kind: 'image', folder: 'a', name: 'b.jpg', width: 1, height: 1 },
      /\.png/,
    ],
  ])('refuses %s', (_name, entry, message) => {
    // Each row's pattern names the rule expected to refuse the entry, so a refusal for another
    // reason does not pass. A label of one space counts as empty, and a box of [0, 0, 0, 9] has no
    // width.
    expect(() => assets.validateManifest({ looks: {}, assets: [entry] })).toThrow(message);
  });

  it('refuses an entry listed twice, and a kind it does not know', () => {
    const coin = pictures[0];
    expect(() => assets.validateManifest({ looks: {}, assets: [coin, { ...coin }] })).toThrow(
      /listed twice/,
    );
    const video = { kind: 'video', folder: '', name: 'battle_win.mp4' };
    expect(() => assets.validateManifest({ looks: {}, assets: [video] })).toThrow(
      /unknown kind "video"/,
    );
    expect(() => assets.buildOutputs({ looks: {}, assets: [video] })).toThrow(/no generator yet/);
  });
});

describe('labelled pictures', () => {
  const shapeOf = entry => assets.renderImage(entry, manifest.looks);
  // Decodes the file anew on each call, so a case may change the pixels it gets.
  const committed = entry =>
    assets.decodePng(fs.readFileSync(path.join(ASSETS_ROOT, assets.entryPath(entry)))).rgba;

  it('give their words for the pictures that stand for words', () => {
    const words = Object.fromEntries(labelled.map(entry => [entry.name, entry.label]));
    expect(words).toMatchObject({
      'ic_login.png': '登录',
      'ic_system_course_section.png': '系统课程',
      'ic_season_1.png': '第一阶段',
      'ic_unlock_later.png': '即将开放',
      'ic_activity_free.png': '活动进度',
      'ic_bg_sponsor_cover.png': '扫码添加班主任',
    });
  });

  it.each(labelled.map(entry => [assets.entryPath(entry), entry]))(
    'commits %s with words in its label box, and its bare shape around it',
    (_file, entry) => {
      const rgba = committed(entry);
      const shape = shapeOf(entry);
      const [x0, y0, x1, y1] = assets.labelPixelBox(entry, manifest.looks);
      let inside = 0;
      let outside = 0;
      // Finds the pixels that differ from the bare shape and sorts them by place. Reading 32 bits
      // compares red, green, blue and alpha at once.
      for (let i = 0; i < rgba.length; i += 4) {
        if (rgba.readUInt32BE(i) === shape.readUInt32BE(i)) continue;
        // Turns a byte offset into a position: in a picture 100 wide, byte 1000 is pixel 250, at x
        // 50 and y 2.
        const [x, y] = [(i / 4) % entry.width, Math.floor(i / 4 / entry.width)];
        // The right and bottom edges are exclusive, which makes the area below simply width times
        // height.
        if (x >= x0 && x < x1 && y >= y0 && y < y1) inside++;
        else outside++;
      }
      expect(outside).toBe(0);
      // Words cover a good share of their box, not a stray pixel.
      expect(inside).toBeGreaterThan(((x1 - x0) * (y1 - y0)) / 20);
    },
  );

  it('reports a labelled picture drawn without its words, or changed outside them', () => {
    const root = committedCopy();
    const [bare, changed] = labelled;
    // Exactly the bare shape, which the check tells apart from other wrong contents and reports as
    // a missing label.
    fs.writeFileSync(
      path.join(root, assets.entryPath(bare)),
      assets.encodePng(bare.width, bare.height, shapeOf(bare)),
    );
    const pixels = committed(changed);
    pixels[3] = pixels[3] === 0 ? 255 : 0; // the top-left corner lies outside its label box
    fs.writeFileSync(
      path.join(root, assets.entryPath(changed)),
      assets.encodePng(changed.width, changed.height, pixels),
    );
    expect(assets.checkOutputs(manifest, root)).toEqual([
      `${assets.entryPath(bare)}: its label is not drawn, run npm run assets`,
      `${assets.entryPath(changed)}: stale, run npm run assets`,
    ]);
    fs.rmSync(root, { recursive: true });
  });

  // Drawing words needs the canvas and the CJK font; without them (as on CI) only the checks
  // above run. With them, a changed label that was not redrawn shows here.
  (assets.canDrawLabels() ? it : it.skip)(
    'redraws every label as committed, the same way each time (needs the CJK font)',
    () => {
      for (const entry of labelled) {
        const drawn = assets.renderPicture(entry, manifest.looks, true);
        expect(drawn.equals(assets.renderPicture(entry, manifest.looks, true))).toBe(true);
        // The name is compared along with the result so that a failure in this loop tells which
        // picture it was.
        expect([entry.name, drawn.equals(committed(entry))]).toEqual([entry.name, true]);
      }
    },
  );
});

describe('package GIFs', () => {
  const gifs = manifest.assets.filter(entry => entry.kind === 'gif');

  it.each(gifs.map(entry => [assets.entryPath(entry), entry]))(
    'writes %s as a looping GIF of its frames, each decoding to the colours drawn',
    (file, entry) => {
      const gif = assets.buildOutputs({ ...manifest, assets: [entry] })[file];
      // The application block that GIF players read as the request to loop.
      expect(gif.includes(Buffer.from('NETSCAPE2.0'))).toBe(true);
      const decoded = assets.decodeGif(gif);
      expect(decoded).toMatchObject({ width: entry.width, height: entry.height });
      expect(decoded.delayMs).toBe(entry.delayMs);
      expect(decoded.frames).toHaveLength(entry.frames.length);
      entry.frames.forEach((look, i) => {
        const drawn = assets.renderImage({ ...entry, look }, manifest.looks);
        // A GIF stores palette indexes, so the drawing is reduced to the palette before comparing.
        expect(decoded.frames[i].equals(assets.paletteIndexes(drawn))).toBe(true);
      });
    },
  );

  it('round-trips noise past the 4096-code table, where the coder starts a new table', () => {
    // 60,000 pixels of noise hold few long repeats, so codes are added quickly and the table of
    // 4096 fills up.
    const [width, height] = [300, 200];
    let seed = 7;
    // A fixed seed gives the same noise on each run, and the products stay within the integers a
    // double holds exactly. The low byte is kept: the first value is 7 × 48271 = 337897, which
    // gives 233.
    const noise = Buffer.alloc(width * height * 4).map(
      () => (seed = (seed * 48271) % 2147483647) & 255,
    );
    const { frames } = assets.decodeGif(assets.encodeGif(width, height, [noise], 100));
    expect(frames[0].equals(assets.paletteIndexes(noise))).toBe(true);
  });

  it('refuses a GIF without frames and reports a stale one', () => {
    const [entry] = gifs;
    expect(() =>
      assets.validateManifest({ looks: {}, assets: [{ ...entry, frames: [] }] }),
    ).toThrow(/needs frames/);
    const root = tempRoot();
    assets.writeOutputs(assets.buildOutputs({ ...manifest, assets: [entry] }), root);
    // A byte past the end leaves the frames as they were, so the check must compare whole files.
    fs.appendFileSync(path.join(root, assets.entryPath(entry)), 'x');
    expect(assets.checkOutputs({ ...manifest, assets: [entry] }, root)).toEqual([
      `${assets.entryPath(entry)}: stale, run npm run assets`,
    ]);
    fs.rmSync(root, { recursive: true });
  });

  it('places a picture GIF among the pictures and lists it in Images; a package GIF stays out', () => {
    const [entry] = gifs.filter(gif => !gif.images);
    // The images flag moves the GIF below images/ and into the index; the entry without it stays
    // out of both.
    const picture = { ...entry, folder: 'talk', name: 'ic_talk.gif', images: true };
    const outputs = assets.buildOutputs({ ...manifest, assets: [entry, picture] });
    expect(Object.keys(outputs).sort()).toEqual(
      [assets.entryPath(entry), 'images/talk/ic_talk.gif', 'images/index.ts'].sort(),
    );
    const index = outputs['images/index.ts'].toString();
    expect(index).toContain("import talk_ic_talk from './talk/ic_talk.gif';");
    expect(index).toContain('ic_talk: talk_ic_talk,');
    expect(index).not.toContain(entry.name);
  });
});

describe("devservice's pictures", () => {
  const media = manifest.media.filter(entry => entry.name.endsWith('.png'));

  it('draws each as a painted PNG of its size, and has written them all as drawn', () => {
    const outputs = assets.buildMediaOutputs(manifest);
    expect(Object.keys(outputs)).toEqual(manifest.media.map(entry => entry.name));
    for (const entry of media) {
      expect(assets.readPngSize(outputs[entry.name])).toEqual({
        width: entry.width,
        height: entry.height,
      });
      const { rgba } = assets.decodePng(outputs[entry.name]);
      expect(rgba.some((byte, i) => i % 4 === 3 && byte > 0)).toBe(true);
    }
    expect(assets.checkMedia(manifest)).toEqual([]);
  });

  it('reports a missing and a stale picture', () => {
    const root = tempRoot();
    assets.writeOutputs(assets.buildMediaOutputs(manifest), root);
    const [first, second] = media;
    fs.rmSync(path.join(root, first.name));
    // Right size but wholly transparent, so the contents alone are wrong.
    fs.writeFileSync(
      path.join(root, second.name),
      assets.encodePng(second.width, second.height, Buffer.alloc(second.width * second.height * 4)),
    );
    // Reports carry the media/ prefix although the files lie directly in the folder passed in.
    expect(assets.checkMedia(manifest, root)).toEqual([
      `media/${first.name}: missing`,
      `media/${second.name}: stale, run npm run assets`,
    ]);
    fs.rmSync(root, { recursive: true });
  });

  it.each([
    ['a name that is not one plain segment', { name: '../x.png', width: 1, height: 1 }],
    ['a name in capitals', { name: 'Cover.png', width: 1, height: 1 }],
    ['a picture without a size', { name: 'x.png' }],
  ])('refuses %s', (_name, entry) => {
    // Names must be lower case and a single path segment: '../x.png' would step out of the media
    // folder.
    expect(() => assets.validateManifest({ looks: {}, assets: [], media: [entry] })).toThrow(
      /media\//,
    );
  });
});
