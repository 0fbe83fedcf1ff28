/*
 * Tests the pieces of a child form, each rendered alone: the avatar upload, the name input, the
 * birthday field and the gender choice. Platform fakes stand in for the photo library, the file
 * system, the device and the date dialog. A test scripts the fakes' answers before it presses,
 * then checks three sides: what is drawn, what the owner's callback received, and what the fakes
 * recorded. The avatar tests rest on the module state of avatarPick, so their order matters.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { datePickerFake } from '../../../platform/date-picker/fake';
import { deviceFake } from '../../../platform/device/fake';
import { filesFake } from '../../../platform/files/fake';
import { imagePickerFake } from '../../../platform/image-picker/fake';
import { colorValue } from '../../../app/theme';
import { Images } from '../../../src/assets/images';
import { DatePickerField } from '../DatePickerField';
import { Gender } from '../Gender';
import { NameInput } from '../NameInput';
import { UploadAvatar } from '../UploadAvatar';

/**
 * An address that must be recognised as a default picture: the first test expects a built-in image
 * in its place, not this address.
 */
const DEFAULT_AVATAR = 'http://127.0.0.1:8081/img/kid-default-boy.png';
/**
 * A built-in image is compared by identity with toBe; a web or local picture is a fresh `{ uri }`
 * object and needs toEqual.
 */
const picture = () => screen.getByTestId('avatar-picture').props.source;
/**
 * The style may be a nested array, so it is flattened first; the last border colour in it wins, as
 * on screen.
 */
const borderOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;
const photo = (name: string) => ({ assets: [{ uri: `content://media/${name}`, fileName: name }] });

const pick = async () => {
  // The async act waits for the promises behind the press (picker, copy, state update). With a
  // plain press the test would read the picture before the pick had ended.
  await act(async () => {
    fireEvent.press(screen.getByTestId('upload-avatar'));
  });
};

describe('UploadAvatar', () => {
  // Gender 1 draws the boy and 0 the girl. Rerendering the same instance shows that the picture
  // follows the prop and is not fixed at the first draw.
  it('shows the built-in picture of the form gender for a default avatar, following the gender', () => {
    const view = render(<UploadAvatar avatar={DEFAULT_AVATAR} gender={1} />);
    expect(picture()).toBe(Images.login.icon_create_kid_boy);
    view.rerender(<UploadAvatar avatar={DEFAULT_AVATAR} gender={0} />);
    expect(picture()).toBe(Images.login.icon_create_kid_girl);
    expect(screen.getByText(/孩子头像可在/)).toHaveTextContent('孩子头像可在家长室更换');
  });

  it('keeps any other web picture whatever the gender, and shows no hint while editing', () => {
    const view = render(<UploadAvatar avatar="https://cdn.test/kid.png" gender={1} edit />);
    view.rerender(<UploadAvatar avatar="https://cdn.test/kid.png" gender={0} edit />);
    expect(picture()).toEqual({ uri: 'https://cdn.test/kid.png' });
    expect(screen.queryByText(/孩子头像可在/)).toBeNull();
  });

  // Four ways for pickAvatar to end in null before any copy: the first two answers hold no assets,
  // the third has no fileName, and the last lands in its catch.
  it.each([
    ['a cancel', { didCancel: true }],
    ['a failure', { errorCode: 'permission' }],
    ['an asset without a name', { assets: [{ uri: 'content://media/1' }] }],
    ['a picker that throws', new Error('picker gone')],
  ])('changes and reports nothing after %s', async (_case, answer) => {
    const onChangeAvatar = jest.fn();
    imagePickerFake.answer(answer);
    render(<UploadAvatar gender={0} onChangeAvatar={onChangeAvatar} />);
    await pick();
    // Proves that the picker did open, so the silence checked below does not come from a press
    // that never arrived.
    expect(imagePickerFake.picks).toEqual([{ mediaType: 'photo' }]);
    expect(picture()).toBe(Images.login.icon_create_kid_girl);
    expect(onChangeAvatar).not.toHaveBeenCalled();
  });

  it('takes the picked address as it comes outside Android', async () => {
    const onChangeAvatar = jest.fn();
    imagePickerFake.answer(photo('a.png'));
    render(<UploadAvatar gender={0} onChangeAvatar={onChangeAvatar} />);
    await pick();
    expect(picture()).toEqual({ uri: 'content://media/a.png' });
    expect(onChangeAvatar.mock.calls).toEqual([['content://media/a.png']]);
    // An empty copy list shows that the address was passed on directly, not copied and then
    // reported.
    expect(filesFake.copies).toEqual([]);
  });

  it('on Android copies each pick under a new name into the files folder and removes the last copy', async () => {
    // The system is read at each pick, so it has to be set before the press.
    deviceFake.set({ os: 'android' });
    // The two sources hold different contents, so the check at the end can tell which photo a copy
    // was made from.
    filesFake.files.set('content://media/a.png', 'A');
    filesFake.files.set('content://media/b.png', 'B');
    const onChangeAvatar = jest.fn();
    // Two answers are queued, one for each pick below, in this order.
    imagePickerFake.answer(photo('a.png'), photo('b.png'));
    render(<UploadAvatar gender={0} onChangeAvatar={onChangeAvatar} />);
    await pick();
    // The first pick has fully ended by now, so its path is already held as the last copy when
    // this one runs.
    await pick();

    const [first, second] = onChangeAvatar.mock.calls.map(([address]) => address as string);
    // The copy's path starts with a slash and gets 'file:' in front, hence the single slash. The
    // name joins the time and a counter, so two picks within one millisecond still differ.
    expect(first).toMatch(/^file:\/external\/files\/avatar-.+\.png$/);
    expect(second).toMatch(/^file:\/external\/files\/avatar-.+\.png$/);
    expect(second).not.toBe(first);
    expect(picture()).toEqual({ uri: second });
    // The fake keeps files by plain path, so the 'file:' prefix is cut off:
    // 'file:/external/files/x.png' is looked up as '/external/files/x.png'.
    expect(filesFake.files.get(second.slice('file:'.length))).toBe('B');
    // The last copy's path lives as long as the avatarPick module. An Android pick completed by an
    // earlier test would be removed by the first pick here and add an entry to this list.
    expect(filesFake.removed).toEqual([first.slice('file:'.length)]);
  });

  it('on Android keeps what it held when the copy fails', async () => {
    deviceFake.set({ os: 'android' });
    // The copy rejects, pickAvatar turns that into null, and the held web picture must stay.
    filesFake.failCopy = new Error('disk full');
    const onChangeAvatar = jest.fn();
    imagePickerFake.answer(photo('a.png'));
    render(
      <UploadAvatar avatar="https://cdn.test/kid.png" gender={0} onChangeAvatar={onChangeAvatar} />,
    );
    await pick();
    expect(picture()).toEqual({ uri: 'https://cdn.test/kid.png' });
    expect(onChangeAvatar).not.toHaveBeenCalled();
  });
});

describe('NameInput', () => {
  // The limit lies between one and two characters, the same as the name rule in canSendChild.
  it.each([
    ['one character', '明', '#EBEBEB'],
    ['two characters', '小明', colorValue.accent],
  ])('with %s keeps that border once the field loses focus', (_case, text, border) => {
    const onChangeText = jest.fn();
    render(<NameInput onChangeText={onChangeText} />);
    const field = screen.getByPlaceholderText('请输入账号名称...');
    fireEvent(field, 'focus');
    // The accent border shows on focus in both cases, so only the look after the blur tells them
    // apart.
    expect(borderOf('name-input')).toBe(colorValue.accent);
    fireEvent.changeText(field, text);
    fireEvent(field, 'blur');
    expect(borderOf('name-input')).toBe(border);
    expect(onChangeText).toHaveBeenLastCalledWith(text);
  });

  // The value prop only seeds the field; a later value from the owner must not replace what the
  // field holds.
  it('takes its starting text once', () => {
    const view = render(<NameInput value="小明" />);
    view.rerender(<NameInput value="小红" />);
    expect(screen.getByDisplayValue('小明')).toBeOnTheScreen();
  });
});

describe('DatePickerField', () => {
  // Runs even when an assertion fails midway, so a frozen clock never leaks into the next test.
  afterEach(() => jest.useRealTimers());

  it('opens on the moment it was first drawn, offers no day after today, and shows a set day', () => {
    jest.useFakeTimers();
    // Months count from zero: 2 is March.
    jest.setSystemTime(new Date(2024, 2, 15, 9, 0, 0));
    const onConfirm = jest.fn();
    render(<DatePickerField onConfirm={onConfirm} />);
    expect(screen.getByText('选择生日')).toBeOnTheScreen();
    expect(screen.queryByTestId('date-picker')).toBeNull();

    // The clock moves half an hour between drawing and opening, to tell the two dates apart: the
    // starting value stays at 9:00, while the upper limit is the 9:30 of the opening.
    jest.setSystemTime(new Date(2024, 2, 15, 9, 30, 0));
    fireEvent.press(screen.getByTestId('date-picker-field'));
    expect(datePickerFake.open).toMatchObject({
      value: new Date(2024, 2, 15, 9, 0, 0),
      maximumDate: new Date(2024, 2, 15, 9, 30, 0),
      locale: 'zh-cn',
    });

    // Month 8 is September, so the field shows 2019-09-09. The act lets the state change and the
    // closing of the dialog be drawn before the checks.
    act(() => datePickerFake.confirm(new Date(2019, 8, 9)));
    expect(screen.getByText('2019-09-09')).toBeOnTheScreen();
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(onConfirm.mock.calls).toEqual([[new Date(2019, 8, 9)]]);

    // Opened again on the chosen day.
    fireEvent.press(screen.getByTestId('date-picker-field'));
    // A confirmed day takes the place of the first-drawn moment as the starting value.
    expect(datePickerFake.open?.value).toEqual(new Date(2019, 8, 9));
  });

  // A dismissal closes the dialog but keeps the given day: month 4 is May, shown as 2018-05-01.
  it('changes and reports nothing when dismissed', () => {
    const onConfirm = jest.fn();
    render(<DatePickerField value={new Date(2018, 4, 1)} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByTestId('date-picker-field'));
    act(() => datePickerFake.cancel());
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.getByText('2018-05-01')).toBeOnTheScreen();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

// The press hands back the gender prop, 1, and not an event. The owner here passes no selection,
// so the radio stays unselected even after the press.
it('Gender reports its own gender and leaves its look to the owner', () => {
  const onPress = jest.fn();
  render(<Gender gender={1} onPress={onPress} />);
  fireEvent.press(screen.getByRole('radio', { name: '男孩' }));
  expect(onPress.mock.calls).toEqual([[1]]);
  expect(screen.getByRole('radio', { name: '男孩' })).not.toBeSelected();
});
