// Build settings for the web bundle: only the settings the app reads, and the release check.
import settingNames from '../app/config/settingNames.json' with { type: 'json' };

type Env = Readonly<Record<string, string | undefined>>;

export function webSettingsDefine(env: Env = process.env): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const name of settingNames) {
    const value = env[name];
    if (value !== undefined) {
      settings[name] = value;
    }
  }
  return {
    __TANDREL_ENV__: JSON.stringify(settings),
    // A constant, so that builds without the browser tests' hook leave its code out.
    __TANDREL_E2E_HOOKS__: JSON.stringify(env.TANDREL_E2E_HOOKS === '1'),
  };
}

/** The origins a production build talks to; unset, the app falls back to devservice on loopback. */
const RELEASE_ORIGINS = [
  'TANDREL_API_ORIGIN',
  'TANDREL_STUDY_ORIGIN',
  'TANDREL_PAGE_ORIGIN',
  'TANDREL_OTA_ORIGIN',
  'TANDREL_OSS_ENDPOINT',
  'TANDREL_VOD_HOST',
  // Play credentials are posted there.
  'TANDREL_VOD_RESOLVER_ORIGIN',
];

/**
 * A production build (IS_PRODUCTION, on by default) reaches its servers over https only, and
 * brings its own update-signing public key: the default one is devservice's test key, whose
 * private half lies in this repository, and never enables the stand-in wallet. Throws a message naming each setting at fault.
 */
export function checkReleaseOrigins(env: Env = process.env): void {
  const isProduction = (env.TANDREL_IS_PRODUCTION || 'true') === 'true';
  if (!isProduction) {
    return;
  }
  const insecure = RELEASE_ORIGINS.filter(name => !/^https:\/\/[^/]/.test(env[name] ?? ''));
  if (insecure.length > 0) {
    throw new Error(
      'A production build talks to its servers over https only: set ' +
        insecure.map(name => `${name} (now ${env[name] ? `"${env[name]}"` : 'unset'})`).join(', ') +
        ' to an https:// origin, or make a test build with TANDREL_IS_PRODUCTION=false.',
    );
  }
  // The stand-in wallet answers "paid" for any order: a release never opens it.
  if (env.TANDREL_PAY_SANDBOX_ORIGIN) {
    throw new Error(
      'A production build has no browser stand-in wallet: unset TANDREL_PAY_SANDBOX_ORIGIN ' +
        `(now "${env.TANDREL_PAY_SANDBOX_ORIGIN}"), or make a test build with TANDREL_IS_PRODUCTION=false.`,
    );
  }
  if (!env.TANDREL_OTA_PUBLIC_KEY) {
    throw new Error(
      'A production build needs TANDREL_OTA_PUBLIC_KEY, the public key its update packages are ' +
        'signed with (the default is the test key), or make a test build with TANDREL_IS_PRODUCTION=false.',
    );
  }
}
