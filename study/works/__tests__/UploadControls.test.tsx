/*
 * Tests the form's controls on their own, with `onUpdate` as a mock whose patches are the result
 * to check. Fakes replace the alert sheet, camera, library, permissions and file system, and must
 * be given their answers before the control is pressed, because `choose` runs the whole pick in
 * one go. The video picker is followed through its platform differences, refusals and failures;
 * the choice cell and `startIndex` through their mapping between labels, positions and patches.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { alertFake } from '../../../platform/alert/fake';
import { deviceFake } from '../../../platform/device/fake';
import { filesFake } from '../../../platform/files/fake';
import { imagePickerFake } from '../../../platform/image-picker/fake';
import { permissions } from '../../../platform/permissions';
import { permissionsFake } from '../../../platform/permissions/fake';
import type { PermissionResult } from '../../../platform/permissions';
import { UploadProfilePickerCell, UploadVideoPickerView, startIndex } from '../UploadControls';

/**
 * An empty async `act` lets promises already waiting run on and their state changes be drawn, so
 * that the assertions see the finished pick.
 */
const settle = () => act(async () => undefined);

function openPicker(uri = '') {
  const onUpdate = jest.fn();
  render(<UploadVideoPickerView uri={uri} onUpdate={onUpdate} />);
  return onUpdate;
}

/** Opens the sheet of the empty video box and picks one of its options. */
async function choose(option: '拍摄' | '从相册选取') {
  // The box must be empty, since the add button is what opens the sheet.
  const onUpdate = openPicker();
  fireEvent.press(screen.getByTestId('add-video'));
  alertFake.pick(option);
  await settle();
  return onUpdate;
}

const video = (uri: string) => ({ assets: [{ uri }] });

describe('UploadVideoPickerView', () => {
  it.each([
    ['ios', '上传图片'],
    ['android', undefined],
  ] as const)('offers the camera and the library on %s', (os, title) => {
    deviceFake.set({ os });
    openPicker();
    fireEvent.press(screen.getByTestId('add-video'));
    // The cancel index counts from 0, so 2 points at 取消, the third option. Only iOS is given a
    // title.
    expect(alertFake.openSheets[0]).toMatchObject({
      title,
      options: ['拍摄', '从相册选取', '取消'],
      cancelButtonIndex: 2,
    });
  });

  it('does nothing on the sheet’s cancel', async () => {
    const onUpdate = openPicker();
    fireEvent.press(screen.getByTestId('add-video'));
    alertFake.pick('取消');
    await settle();
    expect(imagePickerFake.picks).toHaveLength(0);
    expect(imagePickerFake.shots).toHaveLength(0);
    expect(onUpdate).not.toHaveBeenCalled();
  });

  it('records a front-camera video of up to ten minutes, kept in the photos', async () => {
    imagePickerFake.answer(video('file:///tmp/shot.mp4'));
    const onUpdate = await choose('拍摄');
    // The limit is in seconds: 600 / 60 = 10 minutes.
    expect(imagePickerFake.shots).toEqual([
      { mediaType: 'video', durationLimit: 600, cameraType: 'front', saveToPhotos: true },
    ]);
    expect(onUpdate).toHaveBeenCalledWith({ video_original_url: '/tmp/shot.mp4' });
  });

  describe('the camera permission on Android', () => {
    beforeEach(() => {
      deviceFake.set({ os: 'android' });
      // On Android a pick arrives as a content URI. The fake file system must hold it, because the
      // control copies it to a real path before reporting it.
      filesFake.files.set('content://shot', 'AAAA');
    });

    // The columns are the state found by the check, the answer to a request (null where none is
    // set up), and the refusal message (null where the camera opens). Only 'denied' leads to a
    // request; 'blocked' and 'unavailable' refuse straight away.
    it.each<[string, PermissionResult, PermissionResult | null, string | null]>([
      ['granted', 'granted', null, null],
      ['limited', 'limited', null, null],
      ['asked and granted', 'denied', 'granted', null],
      ['asked and refused', 'denied', 'denied', '用户拒绝访问摄像头！无法录制视频！'],
      ['blocked', 'blocked', null, '用户拒绝访问摄像头！无法录制视频！'],
      ['without a camera', 'unavailable', null, '该设备没有摄像头！无法录制视频！'],
    ])('%s', async (_case, checked, asked, refusal) => {
      permissionsFake.states.camera = checked;
      if (asked) {
        jest.spyOn(permissions, 'request').mockResolvedValueOnce(asked);
      }
      imagePickerFake.answer(video('content://shot'));
      const onUpdate = await choose('拍摄');
      if (refusal) {
        expect(alertFake.shown).toEqual([expect.objectContaining({ message: refusal })]);
        // The refusal has to come before the camera opens, not after a recording.
        expect(imagePickerFake.shots).toHaveLength(0);
        expect(onUpdate).not.toHaveBeenCalled();
      } else {
        expect(alertFake.shown).toHaveLength(0);
        expect(onUpdate).toHaveBeenCalledWith({ video_original_url: '/external/cache/video.mp4' });
      }
    });

    it('leaves the box empty when the copy of the pick fails', async () => {
      // This pick comes from the library and fails in the same copy step, so without a usable path
      // no patch is sent.
      filesFake.failCopy = new Error('disk full');
      imagePickerFake.answer(video('content://shot'));
      const onUpdate = await choose('从相册选取');
      expect(onUpdate).not.toHaveBeenCalled();
    });
  });

  it.each(['ios', 'web'] as const)('opens the camera at once on %s', async os => {
    deviceFake.set({ os });
    // A blocked state would stop the recording if it were looked at. The empty call list below
    // shows that the permission module is left alone on these platforms.
    permissionsFake.states.camera = 'blocked';
    imagePickerFake.answer(video('blob:http://app/1'));
    const onUpdate = await choose('拍摄');
    expect(permissionsFake.calls).toEqual([]);
    expect(onUpdate).toHaveBeenCalledWith({ video_original_url: 'blob:http://app/1' });
  });

  it('sends to the settings when iOS refuses the camera', async () => {
    // On iOS the refusal comes back as the picker's own answer, so it is handled after the camera
    // call and leads to an alert offering the settings.
    imagePickerFake.answer({ errorCode: 'permission' });
    const onUpdate = await choose('拍摄');
    expect(alertFake.open[0].message).toBe('需要您打开摄像头权限，才能继续服务');
    alertFake.press('去设置');
    await settle();
    expect(permissionsFake.calls).toEqual(['openSettings']);
    expect(onUpdate).not.toHaveBeenCalled();
  });

  it.each([
    ['a cancel', { didCancel: true }],
    ['no file', { assets: [] }],
    ['a camera error', { errorCode: 'camera_unavailable' as const }],
    ['a failing picker', new Error('picker gone')],
  ])('keeps the box empty on %s', async (_case, answer) => {
    // The answers cover a result without a file, an error code and an `Error`; each must end
    // without a patch and with the add button still there.
    imagePickerFake.answer(answer);
    const onUpdate = await choose('从相册选取');
    expect(imagePickerFake.picks).toEqual([{ mediaType: 'video' }]);
    expect(onUpdate).not.toHaveBeenCalled();
    expect(screen.getByTestId('add-video')).toBeTruthy();
  });

  it('removes the chosen video only when confirmed', () => {
    const onUpdate = openPicker('/tmp/shot.mp4');
    expect(screen.getByText('shot.mp4')).toBeTruthy();
    fireEvent.press(screen.getByTestId('remove-video'));
    expect(alertFake.open[0].message).toBe('是否移除视频?');
    // The first round cancels and the second confirms, so the same box shows that the patch
    // depends on the answer.
    alertFake.press('取消');
    expect(onUpdate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('remove-video'));
    alertFake.press('确定');
    // The id is reset along with the path; otherwise the screen would take the next video for one
    // already uploaded and skip its upload.
    expect(onUpdate).toHaveBeenCalledWith({ video_original_url: '', video_id: 0 });
  });
});

describe('startIndex', () => {
  const labels = ['参加', '不参加'];
  // A text is looked up among the labels and a number is taken as a position. Whatever does not
  // point at a label starts at 0: with two labels that goes for 2, -1 and 0.5, as well as an
  // unknown text or undefined.
  it.each<[string | number | undefined, number]>([
    ['不参加', 1],
    ['参加', 0],
    ['别的', 0],
    [1, 1],
    [2, 0],
    [-1, 0],
    [0.5, 0],
    [undefined, 0],
  ])('%p starts at %p', (value, index) => {
    expect(startIndex(value, labels)).toBe(index);
  });
});

describe('UploadProfilePickerCell', () => {
  // Passing false for `press` leaves the sheet closed, to look at the cell alone.
  function openCell(value: string | number, press = true) {
    const onUpdate = jest.fn();
    render(
      <UploadProfilePickerCell
        title="参加battle"
        value={value}
        values={['参加', '不参加']}
        onMap={index => ({ is_battle: index === 0 ? 1 : 0 })}
        onUpdate={onUpdate}
      />,
    );
    if (press) {
      fireEvent.press(screen.getByTestId('cell-参加battle'));
    }
    return onUpdate;
  }

  it.each([
    ['a label', '不参加', '不参加'],
    ['an index', 1, '不参加'],
  ])('shows the label of %s, its sheet closed', (_case, value, label) => {
    openCell(value, false);
    expect(screen.getByText(label)).toBeTruthy();
    // An open sheet would list both labels. The text match is on the whole string, so the title
    // 参加battle does not count as 参加.
    expect(screen.queryByText('参加')).toBeNull();
  });

  it.each([
    ['the shown label', '不参加', { is_battle: 0 }],
    ['a text not among the labels, at the first', '别的', { is_battle: 1 }],
  ])('confirms %s', (_case, value, patch) => {
    // Confirming without touching the wheel sends the starting row: 不参加 is at 1 and gives 0, while
    // 别的 falls back to row 0 and gives 1.
    const onUpdate = openCell(value);
    fireEvent.press(screen.getByText('确定'));
    expect(onUpdate).toHaveBeenCalledWith(patch);
  });

  it('confirms the row chosen on the wheel, and closes', () => {
    const onUpdate = openCell('参加');
    // An offset of 44 rests on the second row, so position 1 is confirmed and `onMap` turns it
    // into 0.
    fireEvent(screen.getByTestId('option-wheel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 44 } },
    });
    fireEvent.press(screen.getByText('确定'));
    expect(onUpdate).toHaveBeenCalledWith({ is_battle: 0 });
    expect(screen.queryByTestId('option-sheet')).toBeNull();
  });
});
