// The import rules bite: each plants one file that breaks (or keeps) a rule, runs
// dependency-cruiser on it with the repository's config, and always removes the plant.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

const ROOT = path.resolve(__dirname, '..');
/**
 * Resolves with stdout and stderr, and rejects on a non-zero exit with an error that still carries
 * stdout; brokenRules relies on that.
 */
const run = promisify(execFile);

interface Violation {
  rule: { name: string };
  from: string;
  to: string;
}

/** The rules the planted file breaks. */
async function brokenRules(file: string, text: string): Promise<string[]> {
  const target = path.join(ROOT, file);
  fs.writeFileSync(target, text);
  try {
    // A run that finds violations may exit non-zero, so its report is taken from the error. With
    // no output at all, JSON.parse throws on the empty text, and a crashed run cannot pass for "no
    // violations". The buffer is raised to 64 MiB since execFile stops a child that prints more
    // than its limit.
    const { stdout } = await run(
      process.execPath,
      [
        path.join(ROOT, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs'),
        '--config',
        '.dependency-cruiser.js',
        '--output-type',
        'json',
        file,
      ],
      { cwd: ROOT, maxBuffer: 64 * 1024 * 1024 },
    ).catch((error: { stdout?: string }) => ({ stdout: error.stdout ?? '' }));
    const result = JSON.parse(stdout) as { summary: { violations: Violation[] } };
    // Keeps only violations that start at the plant. `file` must therefore be relative to ROOT
    // with forward slashes, as in the report.
    return result.summary.violations
      .filter(violation => violation.from === file)
      .map(violation => violation.rule.name);
  } finally {
    fs.rmSync(target, { force: true });
  }
}

// Each case starts a separate Node process, which can outlast Jest's default of five seconds.
jest.setTimeout(60_000);

// Columns: title, planted path, its text, expected rule names. The same getProductsStage import
// breaks a rule in PlantedView.tsx but not in usePlanted.ts or PlantedScreen.tsx.
it.each<[string, string, string, string[]]>([
  [
    'a view that imports an endpoint',
    'home/dashboard/PlantedView.tsx',
    "import { getProductsStage } from '../../study/api';\nexport const plant = getProductsStage;\n",
    ['views-do-not-load'],
  ],
  [
    'a view that imports the account API',
    'account/login/PlantedView.tsx',
    "import { login } from '../../app/api';\nexport const plant = login;\n",
    ['views-do-not-load'],
  ],
  [
    'a view that takes only types of an endpoint module',
    'home/dashboard/PlantedView.tsx',
    "import type { ApiEnvelope } from '../../app/api';\nexport type Plant = ApiEnvelope<number>;\n",
    [],
  ],
  [
    'a hook beside the view',
    'home/dashboard/usePlanted.ts',
    "import { getProductsStage } from '../../study/api';\nexport const usePlanted = () => getProductsStage;\n",
    [],
  ],
  [
    'a feature that writes login state past the session',
    'home/dashboard/plantedSessionWrite.ts',
    "import { updateUser } from '../../app/store/userSlice';\nexport const plant = () => updateUser({ token: 'x' });\n",
    ['user-actions-through-session'],
  ],
  [
    'the session itself',
    'app/session/plantedWrite.ts',
    "import { updateUser } from '../store/userSlice';\nexport const plant = () => updateUser({ token: 'x' });\n",
    [],
  ],
  [
    'a screen',
    'home/dashboard/PlantedScreen.tsx',
    "import { getProductsStage } from '../../study/api';\nexport const plant = getProductsStage;\n",
    [],
  ],
])('%s', async (_case, file, text, rules) => {
  expect(await brokenRules(file, text)).toEqual(rules);
  expect(fs.existsSync(path.join(ROOT, file))).toBe(false);
});
