/*
 * Checks the pure rules behind the child forms and the badge with tables of inputs and results:
 * which picture is shown, which avatar is sent, the age text, when a form may be sent, and the
 * birthday an edit starts with. The two groups that depend on today's date freeze the clock and
 * restore it after each test.
 */
import { APP_BASE_URL } from '../../../app/config';
import { Images } from '../../../src/assets/images';
import { ageText, avatarPicture, avatarToSend } from '../../childBadge';
import { canSendChild, startingBirthday } from '../childForm';

const DEFAULT_BOY = 'http://127.0.0.1:8081/img/kid-default-boy.png';
const PHOTO = 'https://cdn.test/avatars/kid.png';
const PICKED = 'file:/external/files/avatar-1.png';

describe('the avatar picture', () => {
  // For a default address the gender on the form decides, not the file it names: the boy's address
  // with gender 0 shows the girl. Other addresses are shown as they are.
  it.each([
    ['a default picture, boy on the form', DEFAULT_BOY, 1, Images.login.icon_create_kid_boy],
    ['a default picture, girl on the form', DEFAULT_BOY, 0, Images.login.icon_create_kid_girl],
    ['another web address, whatever the gender', PHOTO, 0, { uri: PHOTO }],
    ['no avatar', '', 1, Images.login.icon_create_kid_boy],
    ['none at all', undefined, 0, Images.login.icon_create_kid_girl],
    ['a new photo', PICKED, 1, { uri: PICKED }],
  ])('%s', (_case, avatar, gender, picture) => {
    expect(avatarPicture(avatar, gender)).toEqual(picture);
  });
});

describe('the avatar sent', () => {
  // Gender 1 gives the boy's default and any other value, such as 3, the girl's. An empty avatar
  // gives undefined, which JSON leaves out of the body.
  it.each([
    ['a default, boy switched to girl', DEFAULT_BOY, 0, `${APP_BASE_URL}/img/kid-default-girl.png`],
    ['a default, boy', DEFAULT_BOY, 1, `${APP_BASE_URL}/img/kid-default-boy.png`],
    ['a default, any gender but 1', DEFAULT_BOY, 3, `${APP_BASE_URL}/img/kid-default-girl.png`],
    ['another web address', PHOTO, 0, PHOTO],
    ['none', '', 1, undefined],
    ['a new photo', PICKED, 0, PICKED],
  ])('%s', (_case, held, gender, sent) => {
    expect(avatarToSend(held, gender)).toBe(sent);
  });
});

describe('ageText', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2024, 2, 15, 10, 0, 0));
  });
  afterEach(() => jest.useRealTimers());

  // Age counts calendar years, the birth year included, and is at least 1: in 2024, a child born
  // in 2018 is 2024 - 2018 + 1 = 7, in January and December alike.
  it.each([
    ['no birthday', '', '1岁'],
    ['a birthday later than now', '2024-06-01', '1岁'],
    ['earlier this year', '2024-01-10', '1岁'],
    ['last year, before the first birthday', '2023-12-31', '2岁'],
    ['January and December of one year alike', '2018-01-01', '7岁'],
    ['December of that year', '2018-12-31', '7岁'],
    ['a text that is no date', 'soon', '1岁'],
  ])('%s', (_case, birthday, text) => {
    expect(ageText(birthday)).toBe(text);
  });
});

describe('the send rule of both child forms', () => {
  const day = new Date(2019, 8, 9);
  it.each([
    ['a one-character name', '明', day, false],
    ['two characters and a birthday', '小明', day, true],
    ['two blanks and a birthday (not trimmed)', '  ', day, true],
    ['no birthday', '小明明', undefined, false],
    ['no name', '', day, false],
  ])('%s', (_case, name, birthday, ready) => {
    expect(canSendChild(name, birthday)).toBe(ready);
  });
});

describe('the birthday an edit starts with', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2024, 2, 15, 10, 0, 0));
  });
  afterEach(() => jest.useRealTimers());

  // `Date` would roll 30 February over to 2 March, so days that don't exist must be turned down
  // and not shifted. Only an empty text means today.
  it.each([
    ['a stored day', '2019-09-09', new Date(2019, 8, 9)],
    ['an empty text: today', '', new Date(2024, 2, 15, 10, 0, 0)],
    ['a text that is no date: none', 'unknown', undefined],
    ['a day that does not exist: none', '2019-02-30', undefined],
    ['a month that does not exist: none', '2019-13-45', undefined],
    ['no birthday at all: none', undefined, undefined],
    ['a number: none', 20190909, undefined],
  ])('%s', (_case, birthday, date) => {
    expect(startingBirthday(birthday)).toEqual(date);
  });
});
