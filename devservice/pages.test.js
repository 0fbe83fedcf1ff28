'use strict';
/**
 * Checks the pages devservice serves for the app's web views: the slider captcha, the agreements
 * and the mind-storm page. The tests read the markup as text and run none of its scripts, so
 * captchaResult has to cut the captcha's payload out of the script source.
 */
const { withDevService } = require('./testing');

const service = withDevService();

const page = path => fetch(service.origin + path);

/** The JSON text the captcha page posts once passed. */
async function captchaResult(path) {
  const text = await (await page(path)).text();
  const posted = /var result = (".*");/.exec(text);
  // Parsed twice: first the quoted literal becomes the text the page posts, then that text becomes
  // the object with the captcha fields.
  return JSON.parse(JSON.parse(posted[1]));
}

describe('the slider captcha page', () => {
  it.each(['/frontend-web/app/ali-nc', '/frontend-web/app/ali-nc?is_pad=1'])(
    '%s is an uncached page posting through the web view bridge',
    async path => {
      const res = await page(path);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toMatch(/^text\/html/);
      // A cached copy would hand out the same session id and signature again, which the next test
      // rules out.
      expect(res.headers.get('cache-control')).toBe('no-store');
      expect(await res.text()).toContain('window.ReactNativeWebView.postMessage(result)');
    },
  );

  it('posts the four fields, with fresh values on every load', async () => {
    const first = await captchaResult('/frontend-web/app/ali-nc');
    const second = await captchaResult('/frontend-web/app/ali-nc');
    expect(Object.keys(first).sort()).toEqual(['nc_scene', 'nc_sessionId', 'nc_sig', 'nc_token']);
    // Blank values would not do, as the routes that send a code refuse a captcha field without
    // visible text.
    for (const value of Object.values(first)) expect(value).toEqual(expect.stringMatching(/\S/));
    expect(second.nc_sessionId).not.toBe(first.nc_sessionId);
    expect(second.nc_sig).not.toBe(first.nc_sig);
  });
});

it.each([
  ['/service-info', '用户协议'],
  ['/service-info-user', '隐私保护指引'],
  ['/service-info-child', '儿童隐私协议'],
])('serves the agreement page %s', async (path, title) => {
  const res = await page(path);
  expect(res.status).toBe(200);
  expect(await res.text()).toContain(title);
});

describe('the mind-storm page', () => {
  it('is an uncached page on the bridge shim, with its back control and guide video', async () => {
    const res = await page('/phoneMindStorm?id=1012');
    expect(res.status).toBe(200);
    expect(res.headers.get('cache-control')).toBe('no-store');
    const text = await res.text();
    expect(text).toContain('<script src="/study/rn-shim.js"></script>');
    expect(text).toContain('data-back');
    expect(text).toContain('id="step-id">1012<');
    expect(text).toContain('src="/media/mind-storm-guide.mp4"');
  });

  it('writes the step id in as text', async () => {
    // Both checks are needed: the first shows the id is written escaped, the second that no raw
    // copy of it stands elsewhere in the page.
    const text = await (await page('/phoneMindStorm?id=%3Cscript%3Ex%3C%2Fscript%3E')).text();
    expect(text).toContain('&lt;script&gt;x&lt;/script&gt;');
    expect(text).not.toContain('<script>x</script>');
  });
});
