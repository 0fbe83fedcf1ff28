/*
 * Holds three lists of sound names to each other: the code's soundEffectNames, the manifest's
 * sound entries and the files in the sounds folder.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { soundEffectNames } from './effects';

const root = join(__dirname, '..', '..');

it('has a file of the asset manifest for every sound the app plays, and no other', () => {
  const manifest = JSON.parse(readFileSync(join(root, 'scripts/assets/manifest.json'), 'utf8')) as {
    assets: Array<{ kind: string; name: string }>;
  };
  const made = manifest.assets.filter(entry => entry.kind === 'sound').map(entry => entry.name);
  const names = [...soundEffectNames].sort();
  // Sorted arrays, unlike sets, also differ when a name is listed twice.
  expect(made.sort()).toEqual(names);
  expect(readdirSync(join(root, 'src/assets/sounds')).sort()).toEqual(names);
});
