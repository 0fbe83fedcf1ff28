/*
 * Supplies the controls of the upload form: a video box, a title field, option cells with a wheel
 * in a bottom sheet, and a top bar. The form's data belongs to the parent: a control sends its
 * change up through `onUpdate`, and the box and the cells then draw the value that comes back
 * down. A video passes from the action sheet through the permission check and the picker to a
 * local path before it is reported. The memoised controls ignore a changed `onUpdate`, so the
 * parent's function must still work when it is an old one, for instance by updating state from the
 * current value.
 */
import React, { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { showActionSheet, showAlert } from '../../platform/alert';
import { device } from '../../platform/device';
import { launchCamera, launchImageLibrary, type PickResult } from '../../platform/image-picker';
import { permissions } from '../../platform/permissions';
import { DeviceHelper, colorValue } from '../../app/theme';
import { FileHelper } from '../../app/utils';
import { Images } from '../../src/assets/images';
import type { UploadPatch } from './uploadRules';

const { deviceAdjustPixel, isTablet } = DeviceHelper;

const NO_CAMERA = '该设备没有摄像头！无法录制视频！';
const CAMERA_REFUSED = '用户拒绝访问摄像头！无法录制视频！';

/** Whether the camera may open, by the Android permission's state and, if askable, its request. */
async function mayRecord(): Promise<boolean> {
  // Elsewhere nothing is asked beforehand; on iOS a refusal shows up in the picker's result, where
  // `pickedPath` deals with it.
  if (device.os !== 'android') {
    return true;
  }
  // 'denied' here means the user can still be asked. A first use runs 'denied', request,
  // 'granted', true; a refusal runs 'denied', request, 'denied' and is then treated as 'blocked'.
  let state = await permissions.check('camera');
  if (state === 'denied') {
    state = await permissions.request('camera');
    if (state === 'denied') {
      state = 'blocked';
    }
  }
  // Limited access is enough to record, so it counts as granted.
  if (state === 'limited' || state === 'granted') {
    return true;
  }
  // Only 'unavailable' speaks of a missing camera; the remaining states get the text about a
  // refusal.
  showAlert('提示', state === 'unavailable' ? NO_CAMERA : CAMERA_REFUSED);
  return false;
}

/** The local path of a pick, or null when nothing usable came back. */
async function pickedPath(result: PickResult, fromCamera: boolean): Promise<string | null> {
  // iOS does not show its permission prompt again after a refusal, so the way on leads through the
  // settings. Other picker errors bring no alert and end as null below.
  if (fromCamera && device.os === 'ios' && result.errorCode === 'permission') {
    showAlert('提示', '需要您打开摄像头权限，才能继续服务', [
      { text: '取消', style: 'cancel' },
      { text: '去设置', style: 'destructive', onPress: () => void permissions.openSettings() },
    ]);
    return null;
  }
  // One video is wanted, so the first asset is taken. Cancelling and an answer without a uri both
  // count as no pick.
  const uri = result.assets?.[0]?.uri;
  if (result.didCancel || !uri) {
    return null;
  }
  if (device.os === 'android') {
    try {
      // The `await` matters: returning the bare promise would let a failed copy reject past this
      // catch, instead of giving null.
      return await FileHelper.androidCopyUri('video.mp4', uri, true);
    } catch {
      return null;
    }
  }
  return uri.replace('file://', '');
}

export interface UploadVideoPickerViewProps {
  uri: string;
  /**
   * Memo compares `uri` alone, so a new function passed with the same `uri` is not picked up until
   * the box is drawn again.
   */
  onUpdate: (patch: UploadPatch) => void;
}

/** The video box: empty, it offers the camera or the library; chosen, the video and its removal. */
export const UploadVideoPickerView = memo(
  function UploadVideoPickerView({ uri, onUpdate }: UploadVideoPickerViewProps) {
    const choose = async (fromCamera: boolean) => {
      try {
        // The permission comes before the camera opens; a refusal has already been explained by an
        // alert, so this just stops. The library needs no such step here.
        if (fromCamera && !(await mayRecord())) {
          return;
        }
        const result = fromCamera
          ? await launchCamera({
              mediaType: 'video',
              durationLimit: 600,
              cameraType: 'front',
              saveToPhotos: true,
            })
          : await launchImageLibrary({ mediaType: 'video' });
        const path = await pickedPath(result, fromCamera);
        // A cancelled or unusable pick sends no patch, which leaves the form as it was.
        if (path) {
          onUpdate({ video_original_url: path });
        }
      } catch {
        // A picker that failed changes nothing.
      }
    };
    const openSheet = () =>
      showActionSheet(
        {
          title: device.os === 'android' ? undefined : '上传图片',
          options: ['拍摄', '从相册选取', '取消'],
          cancelButtonIndex: 2,
        },
        index => {
          // The indexes follow the order of `options`: 0 records, 1 opens the library, and cancel
          // at 2 does nothing. Reordering the labels means changing this test and
          // `cancelButtonIndex` too.
          if (index === 0 || index === 1) {
            // The promise can be dropped because `choose` catches its own failures.
            void choose(index === 0);
          }
        },
      );
    const remove = () =>
      showAlert('提示', '是否移除视频?', [
        { text: '取消', style: 'cancel' },
        {
          text: '确定',
          style: 'destructive',
          // Path and id are cleared in one patch, so the form cannot keep the id of a video that
          // has been removed.
          onPress: () => onUpdate({ video_original_url: '', video_id: 0 }),
        },
      ]);

    // The parent's value alone decides what is drawn: after a removal the box turns empty once ''
    // has come back as `uri`.
    if (!uri) {
      return (
        <TouchableOpacity
          accessibilityRole="button"
          testID="add-video"
          style={[styles.videoBox, styles.emptyBox]}
          onPress={openSheet}
        >
          <Text style={styles.accent}>+添加视频</Text>
        </TouchableOpacity>
      );
    }
    // The last part of the path serves as the name: '/data/video.mp4' shows as 'video.mp4'.
    return (
      <View style={styles.videoBox} testID="chosen-video">
        <Text style={styles.chosen} numberOfLines={1}>
          {uri.split('/').pop()}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="移除视频"
          testID="remove-video"
          style={styles.remove}
          onPress={remove}
        >
          <Image source={Images.uploadProfile.icon_delete} style={styles.icon} />
        </TouchableOpacity>
      </View>
    );
  },
  (prev, next) => prev.uri === next.uri,
);

export interface UploadProfileTitleInputProps {
  /**
   * Read once, at the mount. The comparison `() => true` tells memo that nothing ever changed, so
   * a title that arrives later is not shown unless the field is mounted anew, for example with
   * another key.
   */
  title?: string;
  onUpdate: (patch: UploadPatch) => void;
}

/** The title field; it keeps its own text after the first drawing. */
export const UploadProfileTitleInput = memo(
  function UploadProfileTitleInput({ title, onUpdate }: UploadProfileTitleInputProps) {
    const [text, setText] = useState(title ?? '');
    const input = useRef<TextInput>(null);
    // A ref rather than state, since gaining or losing focus changes nothing in the drawing. It
    // stops a press on the box from focusing a field that already has the focus.
    const focused = useRef(false);
    return (
      <View>
        <View style={styles.row}>
          <Text style={styles.label}>作品标题</Text>
          <Text style={[styles.label, { color: colorValue.red }]}>*</Text>
        </View>
        <TouchableWithoutFeedback onPress={() => !focused.current && input.current?.focus()}>
          <View style={styles.inputBox}>
            <TextInput
              ref={input}
              testID="work-title"
              multiline
              value={text}
              placeholder="请输入作品标题"
              placeholderTextColor={colorValue.h3}
              style={styles.input}
              onFocus={() => (focused.current = true)}
              onBlur={() => (focused.current = false)}
              onChangeText={next => {
                // Both calls are needed: the local text feeds the input, because the parent's
                // title no longer gets through, and the patch keeps the form up to date.
                setText(next);
                onUpdate({ title: next });
              }}
            />
          </View>
        </TouchableWithoutFeedback>
      </View>
    );
  },
  () => true,
);

/** Where the sheet's wheel starts: the label's index, or the index given; never outside. */
export function startIndex(value: string | number | undefined, values: string[]): number {
  // With values A, B, C the label 'B' gives 1; an unknown label gives -1 and so 0. The numbers 5
  // and 1.5 and a missing value fall back to 0 as well. An empty list also gives 0, although it
  // has no label there.
  const index = typeof value === 'string' ? values.indexOf(value) : (value ?? 0);
  return Number.isInteger(index) && index >= 0 && index < values.length ? index : 0;
}

/**
 * The wheel's geometry hangs on this height. Three rows are visible, and a padding of one row
 * above and below lets the first and last labels reach the middle. Row i is centred at offset i *
 * 44, so row 2 sits at 88; the items' style must keep the same height.
 */
const WHEEL_ROW = 44;

interface OptionPickerSheetProps {
  visible?: boolean;
  value?: string | number;
  values?: string[];
  title?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Gets the index in `values`, not the label. The sheet does not close itself on confirming; the
   * owner has to clear `visible`.
   */
  onConfirm: (index: number) => void;
  onClose: () => void;
}

/** The bottom sheet with a snapping wheel of the labels. */
function OptionPickerSheet({
  visible = false,
  value,
  values = [],
  title = '选择',
  style,
  onConfirm,
  onClose,
}: OptionPickerSheetProps) {
  const [selected, setSelected] = useState(() => startIndex(value, values));
  useEffect(() => {
    // Opening starts from the current value again, so a choice scrolled to but not confirmed is
    // forgotten. `values` is compared by identity, which means a new array passed while the sheet
    // is open resets the choice too.
    if (visible) {
      setSelected(startIndex(value, values));
    }
  }, [visible, value, values]);
  const onStop = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset is rounded to the nearest row: 97 / 44 is about 2.2 and gives row 2. The clamp
    // below catches a wheel pulled past its ends, and for an empty list it yields 0.
    const index = Math.round(event.nativeEvent.contentOffset.y / WHEEL_ROW);
    setSelected(Math.max(0, Math.min(values.length - 1, index)));
  };
  // Nothing is reported before the confirm press; the cancel text, a press above the sheet and the
  // system's back request all just close it. Pressing a label changes `selected`, and through
  // `contentOffset` the wheel follows. The index is part of the key so that two equal labels stay
  // apart.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <TouchableWithoutFeedback onPress={onClose}>
        <View style={styles.sheetCover} />
      </TouchableWithoutFeedback>
      <View style={[styles.sheet, style]} testID="option-sheet">
        <View style={styles.sheetHeader}>
          <Text style={{ color: colorValue.red }} onPress={onClose}>
            取消
          </Text>
          <Text style={{ color: colorValue.h3 }}>{title}</Text>
          <Text style={styles.accent} onPress={() => onConfirm(selected)}>
            确定
          </Text>
        </View>
        <ScrollView
          style={{ height: WHEEL_ROW * 3 }}
          contentContainerStyle={{ paddingVertical: WHEEL_ROW }}
          contentOffset={{ x: 0, y: selected * WHEEL_ROW }}
          snapToInterval={WHEEL_ROW}
          showsVerticalScrollIndicator={false}
          onMomentumScrollEnd={onStop}
          testID="option-wheel"
        >
          {values.map((label, index) => (
            <Text
              key={label + index}
              style={[styles.wheelItem, index === selected && styles.accent]}
              onPress={() => setSelected(index)}
            >
              {label}
            </Text>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

export interface UploadProfilePickerCellProps {
  title: string;
  value?: string | number;
  values?: string[];
  onMap?: (index: number) => UploadPatch;
  /**
   * Gets the patch made by `onMap`, or the bare index when there is none, so the receiver must
   * know which of the two its cell sends. Memo looks at `value` alone: new values, titles or
   * callbacks wait for the next drawing.
   */
  onUpdate: (patch: UploadPatch | number) => void;
}

/** An option cell: its title and current label; a press opens its picker sheet. */
export const UploadProfilePickerCell = memo(
  function UploadProfilePickerCell({
    title,
    value = 0,
    values = [''],
    onMap,
    onUpdate,
  }: UploadProfilePickerCellProps) {
    const [open, setOpen] = useState(false);
    // Text is shown as it stands, even if it is not among `values`; a number is looked up, and one
    // outside the list shows an empty label.
    const label = typeof value === 'string' ? value : (values[value] ?? '');
    return (
      <>
        <TouchableOpacity
          accessibilityRole="button"
          testID={`cell-${title}`}
          style={styles.cell}
          onPress={() => setOpen(current => !current)}
        >
          <Text style={styles.cellTitle}>{title}</Text>
          <View style={styles.row}>
            <Text style={styles.accent}>{label}</Text>
            <Image source={Images.uploadProfile.ic_more} style={styles.icon} />
          </View>
        </TouchableOpacity>
        <OptionPickerSheet
          visible={open}
          value={value}
          values={values}
          style={{ width: DeviceHelper.deviceHeight + 32 }}
          onClose={() => setOpen(false)}
          onConfirm={index => {
            // The result goes up before the sheet closes. The label changes when the parent passes
            // the new value back, not here.
            onUpdate(onMap ? onMap(index) : index);
            setOpen(false);
          }}
        />
      </>
    );
  },
  (prev, next) => prev.value === next.value,
);

export interface NavigationBarProps {
  title?: string;
  /**
   * Replaces going back entirely when given. Without it the press leaves the current route, or
   * does nothing when there is no route to return to.
   */
  onPress?: () => void;
  children?: ReactNode;
}

/** A top bar with the way back and a title. */
export function NavigationBar({ title, onPress, children }: NavigationBarProps) {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  // The inset is added to the height and taken up again by the padding, so the row keeps 64 below
  // the status bar: an inset of 20 gives a bar of 84.
  return (
    <View style={[styles.bar, { height: 64 + top, paddingTop: top }]}>
      <Image source={Images.dashborad.ic_navigation_bg} style={StyleSheet.absoluteFill} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={() => (onPress ? onPress() : navigation.canGoBack() && navigation.goBack())}
      >
        <Image source={Images.common.ic_back} style={styles.back} />
      </TouchableOpacity>
      <Text style={styles.barTitle}>{title}</Text>
      {children}
    </View>
  );
}

const LABEL = isTablet ? 26 : 16;

/**
 * The video box's ratio makes a width of 400 come out 180 high. Its remove button hangs 10 over
 * the corner, so clipping the box would cut it. `sheetCover` fills the space above the sheet and
 * thereby makes that whole area close it. The wheel item's `lineHeight` equals its height, which
 * centres the label in the row.
 */
const styles = StyleSheet.create({
  videoBox: {
    marginHorizontal: 12,
    marginTop: 24,
    aspectRatio: 1 / 0.45,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F6F6F6',
  },
  emptyBox: { borderWidth: 1, borderStyle: 'dotted', borderColor: colorValue.h3 },
  accent: { color: colorValue.accent, fontSize: LABEL },
  chosen: { color: colorValue.h2 },
  remove: { position: 'absolute', top: -10, right: -10 },
  icon: { width: 28, height: 28 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: LABEL, color: colorValue.h1 },
  inputBox: {
    minHeight: deviceAdjustPixel(80),
    borderWidth: 1,
    borderColor: colorValue.seperator,
    borderRadius: 8,
    marginTop: 8,
    padding: 8,
  },
  input: { fontSize: isTablet ? 24 : 14, color: colorValue.h1 },
  cell: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colorValue.seperator,
  },
  cellTitle: { fontSize: LABEL, color: colorValue.h1 },
  sheetCover: { flex: 1 },
  sheet: { alignSelf: 'center', backgroundColor: 'white', paddingBottom: 24 },
  sheetHeader: { flexDirection: 'row', justifyContent: 'space-between', padding: 14 },
  wheelItem: {
    height: WHEEL_ROW,
    lineHeight: WHEEL_ROW,
    textAlign: 'center',
    color: colorValue.h2,
  },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  back: { width: 49, height: 49 },
  barTitle: { flex: 1, textAlign: 'center', fontWeight: 'bold', color: 'white', fontSize: 18 },
});
