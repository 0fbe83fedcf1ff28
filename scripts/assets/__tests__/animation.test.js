/**
 * Checks the animations of the asset manifest on two levels: the committed JSON files against
 * freshly built documents, and the builder and validator on altered entries. The motion cases read
 * the position keyframes of the first layer, whose values are the hand's centre over time. The
 * last case writes one animation into a temporary folder, spoils it and expects the stale report.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const assets = require('../generate');
const animation = require('../animation');

const manifest = assets.loadManifest();
const animations = manifest.assets.filter(entry => entry.kind === 'animation');
const ASSETS_ROOT = path.join(__dirname, '..', '..', '..', 'src', 'assets');
const named = name => animations.find(entry => entry.name === name);

/** The hand's outer box, [left, top, right, bottom], with its centre at [x, y]. */
function handBox(doc, [x, y]) {
  // Rectangle centres are relative to the hand's centre, and the layer's anchor is zero and its
  // scale 100, so adding the keyframe position gives frame pixels. In a 100×200 frame the hand's
  // size is 60; centred at [50, 100] its three boxes join to [25.4, 73, 66.8, 125.2].
  const boxes = doc.layers[0].shapes.map(group => {
    const rect = group.it.find(item => item.ty === 'rc');
    const [cx, cy] = rect.p.k;
    const [w, h] = rect.s.k;
    return [x + cx - w / 2, y + cy - h / 2, x + cx + w / 2, y + cy + h / 2];
  });
  // The union: smallest left and top, largest right and bottom.
  return [0, 1, 2, 3].map(i => (i < 2 ? Math.min : Math.max)(...boxes.map(box => box[i])));
}

describe('animations', () => {
  it('ships the swipe hands and the battle hints', () => {
    expect(animations.map(entry => assets.entryPath(entry))).toEqual(
      expect.arrayContaining([
        'animations/horizontal_hand.json',
        'animations/vertical_hand.json',
        'animations/voting_blue.json',
        'animations/voting_red.json',
        'animations/finger_release.json',
        'animations/battle_win.json',
      ]),
    );
  });

  it.each(animations.map(entry => [entry.name, entry]))(
    'writes %s as Lottie JSON whose hand loops seamlessly inside its frame',
    (name, entry) => {
      const file = path.join(ASSETS_ROOT, assets.entryPath(entry));
      const doc = JSON.parse(fs.readFileSync(file, 'utf8'));
      expect(doc).toEqual(animation.buildAnimation(entry));
      // What a player checks before it loads a document.
      expect(doc).toMatchObject({ v: expect.any(String), ip: 0, w: entry.width, h: entry.height });
      // A run of 1600 ms at 30 frames a second ends at frame 48.
      expect(doc.op).toBe(Math.round((entry.durationMs * doc.fr) / 1000));
      const layer = doc.layers[0];
      expect(layer).toMatchObject({ ty: 4, ip: 0, op: doc.op });
      const keys = layer.ks.p.k;
      expect(keys[0].t).toBe(0);
      expect(keys[keys.length - 1].t).toBe(doc.op);
      // Ending where it began is what lets the loop restart without a jump.
      expect(keys[keys.length - 1].s).toEqual(keys[0].s);
      // Validation bounds only the centre, so the hand's full extent is tested here. The keyframes
      // are enough, because the hand moves in straight lines between them.
      for (const key of keys) {
        const [left, top, right, bottom] = handBox(doc, key.s);
        expect(left).toBeGreaterThanOrEqual(0);
        expect(top).toBeGreaterThanOrEqual(0);
        expect(right).toBeLessThanOrEqual(entry.width);
        expect(bottom).toBeLessThanOrEqual(entry.height);
      }
    },
  );

  it.each([
    ['vertical_hand.json', 1, 0],
    ['horizontal_hand.json', 0, 1],
  ])(
    '%s slides the hand (axis %i) and back, keeping the other axis still',
    (name, moving, fixed) => {
      const keys = animation.buildAnimation(named(name)).layers[0].ks.p.k.map(key => key.s);
      // A path of n points gives 2n − 1 keyframes, so the middle one is the turning point: index 1
      // of 3 for two points.
      const middle = keys[Math.floor(keys.length / 2)];
      expect(middle[moving]).toBeLessThan(keys[0][moving] - 40);
      expect(new Set(keys.map(point => point[fixed])).size).toBe(1);
    },
  );

  it('passes every point of a longer path on the way out and back', () => {
    const entry = {
      ...named('vertical_hand.json'),
      path: [
        [50, 150],
        [30, 100],
        [50, 60],
      ],
    };
    const keys = animation.buildAnimation(entry).layers[0].ks.p.k;
    expect(keys.map(key => key.s.slice(0, 2))).toEqual([
      [50, 150],
      [30, 100],
      [50, 60],
      [30, 100],
      [50, 150],
    ]);
    // The 48 frames are split evenly over four legs, 12 each, although the legs differ in length.
    expect(keys.map(key => key.t)).toEqual([0, 12, 24, 36, 48]);
  });

  it.each([
    ['a name without .json', { name: 'hand.gif' }, /written as \.json/],
    ['no size', { width: 0 }, /width and height/],
    ['no path', { path: undefined }, /a path of two or more/],
    ['a path of one point', { path: [[50, 50]] }, /a path of two or more/],
    [
      'a point outside the frame',
      {
        path: [
          [50, 150],
          [50, 250],
        ],
      },
      /inside the frame/,
    ],
    ['a run too long', { durationMs: 60000 }, /durationMs/],
    ['a colour by name', { color: 'white' }, /color is/],
  ])('refuses %s', (_case, change, message) => {
    // One change to a valid entry per row, so the message can be traced to that change.
    const entry = { ...named('vertical_hand.json'), ...change };
    expect(() => assets.validateManifest({ looks: {}, assets: [entry] })).toThrow(message);
  });

  it('reports a stale animation', () => {
    const entry = named('horizontal_hand.json');
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'assets-'));
    const one = { ...manifest, assets: [entry] };
    assets.writeOutputs(assets.buildOutputs(one), root);
    expect(assets.checkOutputs(one, root)).toEqual([]);
    // Still valid JSON, so the report has to come from comparing contents.
    fs.writeFileSync(path.join(root, assets.entryPath(entry)), '{}');
    expect(assets.checkOutputs(one, root)).toEqual([
      `${assets.entryPath(entry)}: stale, run npm run assets`,
    ]);
    fs.rmSync(root, { recursive: true });
  });
});
