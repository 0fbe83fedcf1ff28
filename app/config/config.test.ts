/**
 * Loads the configuration modules afresh under chosen environment variables and checks what they
 * export. Settings are read as the module loads, so a test has to change `process.env` before the
 * require and use an isolated module registry; `loadWith` does both, then puts the variables back.
 * The last test does the same by hand, with a recording proxy as the environment, and compares the
 * names read with the list in the settings module.
 */
type Config = typeof import('./index');

function loadWith(env: Record<string, string>): Config {
  // A copy, because the next line writes into the live object: keeping a mere reference would
  // leave `env` set for later tests.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let config: Config | undefined;
    jest.isolateModules(() => {
      config = require('./index');
    });
    // `isolateModules` runs its callback synchronously, so `config` is assigned by now, which the
    // type checker cannot tell.
    return config!;
  } finally {
    process.env = saved;
  }
}

const origins = {
  TANDREL_API_ORIGIN: 'https://api.example.test',
  TANDREL_API_ORIGIN_TEST: 'https://api-test.example.test',
  TANDREL_STUDY_ORIGIN: 'https://study.example.test',
  TANDREL_STUDY_ORIGIN_TEST: 'https://study-test.example.test',
  TANDREL_PAGE_ORIGIN: 'https://pages.example.test',
  TANDREL_VIDEO_ORIGIN: 'https://video.example.test',
};

describe('configuration', () => {
  // Both kinds' origins are supplied in each run, so a wrong pick yields the other row's address.
  it.each([
    ['production', 'true', 'https://api.example.test', 'https://study.example.test', 0],
    ['test', 'false', 'https://api-test.example.test', 'https://study-test.example.test', 1],
  ])('a %s build picks its own origins', (_kind, isProduction, api, study, miniProgram) => {
    const config = loadWith({ ...origins, TANDREL_IS_PRODUCTION: isProduction });
    expect(config.APP_BASE_URL).toBe(api);
    expect(config.STUDY_SITE_URL).toBe(study);
    expect(config.PhoneMindStormUrl).toBe(study + '/phoneMindStorm');
    expect(config.MiniProgramType).toBe(miniProgram);
    // Agreement pages and tutorial videos do not follow the build kind.
    expect(config.TandrelServiceInfo).toBe('https://pages.example.test/service-info');
    expect(config.TandrelServiceInfoUser).toBe('https://pages.example.test/service-info-user');
    expect(config.TandrelServiceInfoChild).toBe('https://pages.example.test/service-info-child');
    expect(config.BattleGuideUrl).toMatch(/^https:\/\/video\.example\.test\/.+\.mp4$/);
    expect(config.MindStormGuideUrl).toMatch(/^https:\/\/video\.example\.test\/.+\.mp4$/);
    for (const url of [
      config.WhyLearnIntroUrl,
      config.SystemCourseTrailerUrl,
      ...config.SampleWorkUrls,
    ]) {
      expect(url).toMatch(/^https:\/\/video\.example\.test\/.+\.mp4$/);
    }
  });

  it('defaults to every flag set but DEV_CODE, and to devservice on loopback', () => {
    const config = loadWith({});
    expect([
      config.IS_STORE,
      config.APP_UPDATE_CHECK,
      config.IS_PRODUCTION,
      config.COURSE_TYPE_NATIVE,
    ]).toEqual([true, true, true, true]);
    expect(config.DEV_CODE).toBe(false);
    expect(config.APP_BASE_URL).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });
});

it('reads only settings the web build passes on', () => {
  const read = new Set<string>();
  const saved = process.env;
  process.env = new Proxy(saved, {
    get(target, name) {
      if (typeof name === 'string' && name.startsWith('TANDREL_')) {
        read.add(name);
      }
      return Reflect.get(target, name);
    },
  });
  let names: readonly string[] = [];
  try {
    jest.isolateModules(() => {
      require('./index');
      names = require('./settings').SETTING_NAMES;
    });
  } finally {
    process.env = saved;
  }
  // Guards against an empty pass: had the module bypassed the proxy, `read` would be empty and the
  // next check would hold trivially.
  expect(read.size).toBeGreaterThan(10);
  // The storage key pair does not show up here, since `objectStorageKeys` reads it on call and
  // nothing calls it.
  expect([...read].filter(name => !names.includes(name))).toEqual([]);
});
