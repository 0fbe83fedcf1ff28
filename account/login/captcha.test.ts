/*
 * Checks the captcha page address and the filter that turns a posted page message into a result or
 * null. The cases vary one thing at a time, the text or the address, around one good result. Both
 * are compared with the configured base address, so the tests hold for whatever server is set.
 */
import { APP_BASE_URL } from '../../app/config';
import { captchaPageUrl, readCaptchaMessage } from './captcha';

/**
 * Trailing slashes go, as in `captchaPageUrl`; otherwise a base ending in "/" would give a double
 * slash here.
 */
const origin = APP_BASE_URL.replace(/\/+$/, '');
const page = `${origin}/frontend-web/app/ali-nc`;
const result = { nc_sessionId: 's1', nc_token: 't1', nc_scene: 'nc_login', nc_sig: 'g1' };
/**
 * `JSON.stringify` drops keys whose value is undefined, which is how the missing-field case loses
 * `nc_sig`.
 */
const message = (fields: object) => JSON.stringify(fields);

it.each([
  [false, page],
  [true, `${page}?is_pad=1`],
])('on a tablet (%p) the captcha page is %s', (isTablet, url) => {
  expect(captchaPageUrl(isTablet)).toBe(url);
});

describe('readCaptchaMessage', () => {
  it.each([
    ['the page itself', message(result), page],
    ['the page of the tablet layout', message(result), `${page}?is_pad=1`],
    ['a frame reporting its origin only', message(result), origin],
    ['a page with more fields', message({ ...result, extra: 1 }), page],
  ])('takes the result posted by %s', (_case, text, url) => {
    expect(readCaptchaMessage(text, url)).toEqual(result);
  });

  // The look-alike and user-info addresses begin with the right origin, so a mere prefix check
  // would accept them.
  it.each([
    ['text that is not JSON', 'passed', page],
    ['a JSON list', '[1,2]', page],
    ['JSON null', 'null', page],
    ['a missing field', message({ ...result, nc_sig: undefined }), page],
    ['an empty field', message({ ...result, nc_token: '' }), page],
    ['a blank field', message({ ...result, nc_scene: '  ' }), page],
    ['a field that is not text', message({ ...result, nc_sessionId: 12 }), page],
    ['a foreign origin', message(result), 'https://captcha.evil.test/frontend-web/app/ali-nc'],
    ['a look-alike host', message(result), `${origin}.evil.test/frontend-web/app/ali-nc`],
    ['a user-info trick', message(result), `${origin}@evil.test/`],
    ['no address', message(result), undefined],
    ['a local file', message(result), 'file:///frontend-web/app/ali-nc'],
  ])('ignores %s', (_case, text, url) => {
    expect(readCaptchaMessage(text, url)).toBeNull();
  });
});
