/*
 * Takes a child's finished lesson from a chosen video to a registered, paid work. The picker,
 * title and choice cells all send patches to `update`, which keeps one form in both React state
 * and `formRef`. Submitting either starts a video upload, whose emitter events then drive the
 * progress cover and the registration, or goes straight to the registration when the form already
 * holds a video id. A ref closes the form against a second submit and holds the back key until one
 * of the endings calls `finish`. Success credits the stored child and leaves the screen after a
 * short delay.
 */
import React, {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { backKey } from '../../platform/back-key';
import { device } from '../../platform/device';
import { orientation } from '../../platform/orientation';
import { AliyunVodFileUploadEmitter } from '../../platform/vod-upload';
import { AliVodEvent } from '../../app/events';
import type { RootScreenProps } from '../../app/routes';
import { useFocusLoad, useLatest } from '../../app/screen';
import { creditChild } from '../../app/session';
import { getChildById, getCurrentChild, getUser } from '../../app/storage';
import { useAppDispatch } from '../../app/store';
import { DeviceHelper, colorValue } from '../../app/theme';
import { UploadHelper, AliVodHost } from '../../app/upload';
import {
  KeyboardAwareScrollView,
  LoadingToast,
  showFailToast,
  showSuccessToast,
} from '../../app/widgets';
import {
  getUserUnCollectionLearnRecord,
  readUncollectedRecord,
  userCollections,
  type UncollectedLearnRecord,
} from '../api';
import {
  NavigationBar,
  UploadProfilePickerCell,
  UploadProfileTitleInput,
  UploadVideoPickerView,
} from './UploadControls';
import { applyUploadPatch, initialUploadForm, uploadCoins, type UploadPatch } from './uploadRules';

export interface UploadProfileTopProps {
  profileData: UncollectedLearnRecord;
  cid: number | string;
}

/** "你正在为 <child> 上传 <stage>-<lesson> 作品". */
export const UploadProfileTop = memo(
  function UploadProfileTop({ profileData, cid }: UploadProfileTopProps) {
    const stored = getCurrentChild();
    // The signed-in user's child with this id comes first; the stored child stands in only when
    // its id matches. Both ids are compared as text because `cid` may be a number or a string, so
    // 7 and '7' are the same child. With no match, the heading leaves out the name and picture.
    const child =
      getChildById(cid, getUser()) ?? (stored && String(stored.id) === String(cid) ? stored : null);
    const stage = profileData.stage_name ?? '';
    return (
      <View style={styles.heading} testID="upload-heading">
        <Text style={styles.headingText}>你正在为</Text>
        {child?.avatar ? <Image source={{ uri: child.avatar }} style={styles.avatar} /> : null}
        {child ? <Text style={styles.accent}>{child.name}</Text> : null}
        <Text style={styles.headingText}>上传</Text>
        <Text style={styles.accent}>{stage}</Text>
        <Text style={styles.accent}>{stage ? '-' + profileData.name : profileData.name}</Text>
        <Text style={styles.headingText}> 作品</Text>
      </View>
    );
  },
  (prev, next) => prev.profileData === next.profileData,
);

export interface UploadProgressHandle {
  /**
   * Takes a fraction from 0 to 1. The parent moves the ring through this handle, so a progress
   * event redraws the cover and not the whole form.
   */
  setValue: (progress: number) => void;
}

const RING = 200;
const STROKE = 6;
/**
 * The stroke is centred on the circle's path, so half of it lies outside the radius: 97 + 3 = 100,
 * which just touches the edge of the 200-wide box without being cut.
 */
const RADIUS = (RING - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The cover over the screen with the upload's progress ring. */
export const UploadProgressView = forwardRef<UploadProgressHandle>(
  function UploadProgressView(_props, ref) {
    const [value, setValue] = useState(0);
    // Values outside the range are clamped, so 1.2 draws as 100%. NaN would pass through both Math
    // calls, which is why the progress listener filters it before calling.
    useImperativeHandle(
      ref,
      () => ({ setValue: next => setValue(Math.max(0, Math.min(1, next))) }),
      [],
    );
    // Phones are locked to portrait while the form is open, so the two device sides are swapped
    // for them; tablets get no lock and keep the sides as given.
    const upright = !DeviceHelper.isTablet;
    const size = upright
      ? { width: DeviceHelper.deviceHeight, height: DeviceHelper.deviceWidth }
      : { width: DeviceHelper.deviceWidth, height: DeviceHelper.deviceHeight };
    // Zero shows a spinner, since there is no arc to draw yet. Above zero the first dash is the
    // done part of the circumference: at 0.4 it is about 244 of 609. The quarter turn back makes
    // the arc start at the top instead of at the right.
    return (
      <View style={[styles.cover, size]} testID="upload-progress">
        {value === 0 ? (
          <ActivityIndicator size="large" color={colorValue.accent} />
        ) : (
          <View style={styles.ring}>
            <Svg width={RING} height={RING}>
              <Circle
                cx={RING / 2}
                cy={RING / 2}
                r={RADIUS}
                stroke={colorValue.accent}
                strokeWidth={STROKE}
                fill="none"
                strokeDasharray={`${CIRCUMFERENCE * value} ${CIRCUMFERENCE}`}
                transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
              />
            </Svg>
            <Text style={styles.percent}>{Math.round(value * 100) + '%'}</Text>
          </View>
        )}
      </View>
    );
  },
);

/**
 * The position is the stored value here: 0 is 公开 and 1 is 不公开. The battle labels below run the
 * other way, position 0 being stored as 1, so reordering either list changes what is registered.
 */
const PRIVATE_LABELS = ['公开', '不公开'];
const BATTLE_LABELS = ['参加', '不参加'];

/**
 * A work video for one learn record: chosen, titled, uploaded with its progress, registered,
 * and paid for. From the press until the registration ends the form takes no second submit.
 */
export function UploadProfileScreen({ navigation, route }: RootScreenProps<'UploadProfile'>) {
  const { id, cid, golds } = route.params ?? ({} as Partial<typeof route.params>);
  const dispatch = useAppDispatch();
  const [form, setForm] = useState(() => initialUploadForm(id ?? ''));
  const formRef = useLatest(form);
  const [uploading, setUploading] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // A ref beside the `submitting` state: it changes at once, so a second press before the next
  // drawing is already refused, and the back key listener can read it without subscribing again.
  const busy = useRef(false);
  const progress = useRef<UploadProgressHandle>(null);
  const mounted = useRef(true);

  const record = useFocusLoad(() => getUserUnCollectionLearnRecord(id ?? ''), {
    transform: readUncollectedRecord,
  });

  const update = useCallback(
    (patch: UploadPatch | number) => {
      // The type also allows a plain number, which is ignored.
      if (typeof patch === 'object') {
        // Written to the ref at once: the registration right after an upload reads it before
        // React has drawn the patch.
        const next = applyUploadPatch(formRef.current, patch);
        formRef.current = next;
        setForm(next);
      }
    },
    [formRef],
  );

  // Phones stand upright while the form is open.
  useEffect(() => {
    // Read once, so the cleanup undoes exactly what the opening did even if the device's answer
    // changed in between.
    const phone = !device.isTablet;
    if (phone) {
      orientation.lockToPortrait();
    }
    return () => {
      mounted.current = false;
      if (phone) {
        orientation.lockToLandscape();
      }
      LoadingToast.hide();
    };
  }, []);

  // The back key waits while an upload or its registration runs.
  useEffect(() => {
    // Returning true keeps the press from leaving the screen. The ref is read at the moment of the
    // press, so one subscription serves the whole life of the screen.
    const subscription = backKey.addListener(() => busy.current);
    return () => subscription.remove();
  }, []);

  // Each way a submit can end has to pass through here: a failed start, a failed upload, and a
  // registration that fails or succeeds. Otherwise the button would stay off and the back key
  // held.
  const finish = () => {
    busy.current = false;
    setSubmitting(false);
  };

  // Kept behind a ref so that the emitter listeners call the newest closure without being removed
  // and added on each drawing. It reads the form from `formRef`, so the uploaded video's patch
  // must be written before the call.
  const register = useLatest(async () => {
    const current = formRef.current;
    try {
      await userCollections({
        user_learn_record_id: current.user_learn_record_id,
        title: current.title,
        is_private: current.is_private,
        is_battle: current.is_battle,
        video_id: String(current.video_id),
        video_original_url: current.video_original_url,
      });
    } catch (error) {
      // The form keeps its `video_id`, so the next press repeats only the registration.
      LoadingToast.hide();
      showFailToast(error);
      finish();
      return;
    }
    LoadingToast.hide();
    // The coins go to the child in storage, not to `cid`, and only after the registration
    // succeeded. With no stored child the work still counts as uploaded and nothing is credited.
    const child = getCurrentChild();
    if (child) {
      dispatch(creditChild(child.id, uploadCoins(golds)));
    }
    showSuccessToast('上传作品成功');
    finish();
    setTimeout(() => {
      // The screen may have been left during the delay, and going back then would close a
      // different screen.
      if (mounted.current && navigation.canGoBack()) {
        navigation.goBack();
      }
    }, 300);
  });

  useEffect(() => {
    const subscriptions = [
      AliyunVodFileUploadEmitter.addListener(AliVodEvent.OnUploadStarted, () => {
        LoadingToast.hide();
        setUploading(true);
        // On the first start the cover is not mounted yet and the ref is null; the cover's own
        // initial 0 does the work then. The call matters when a cover is already showing.
        progress.current?.setValue(0);
      }),
      AliyunVodFileUploadEmitter.addListener(AliVodEvent.OnUploadProgress, payload => {
        // The payload is untyped, so a missing or unreadable progress becomes 0, which shows the
        // spinner.
        const value = Number((payload as { progress?: unknown } | undefined)?.progress);
        progress.current?.setValue(Number.isFinite(value) ? value : 0);
      }),
      AliyunVodFileUploadEmitter.addListener(AliVodEvent.OnUploadFailed, () => {
        setUploading(false);
        LoadingToast.hide();
        showFailToast('上传失败');
        finish();
      }),
      AliyunVodFileUploadEmitter.addListener(AliVodEvent.onUploadSucceed, payload => {
        const { object, videoId } = (payload ?? {}) as { object?: unknown; videoId?: unknown };
        setUploading(false);
        // Replaces the local path with the hosted address, and fills the id by which `submit`
        // knows the upload is done.
        update({
          video_original_url: AliVodHost + String(object ?? ''),
          video_id: String(videoId ?? ''),
        });
        void register.current();
      }),
    ];
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, [register, update]);

  const submit = async () => {
    // Read from the ref rather than the drawn state, so a patch made just before the press counts.
    const current = formRef.current;
    if (busy.current || !current.valide) {
      return;
    }
    busy.current = true;
    setSubmitting(true);
    LoadingToast.msg('上传视频中...');
    // A video already uploaded (its registration failed) is registered again, not uploaded.
    if (current.video_id !== 0 && current.video_id !== '') {
      void register.current();
      return;
    }
    try {
      // A normal return ends nothing: `busy` stays set until the emitter reports success or
      // failure. Only a throw is finished here.
      await UploadHelper.uploadVod(current.video_original_url, current.title);
    } catch {
      LoadingToast.hide();
      showFailToast('上传失败');
      finish();
    }
  };

  return (
    <View style={styles.screen}>
      <NavigationBar title="上传作品" />
      {record.data ? (
        <KeyboardAwareScrollView contentContainerStyle={styles.form}>
          <UploadProfileTop profileData={record.data} cid={cid ?? ''} />
          <UploadVideoPickerView uri={form.video_original_url} onUpdate={update} />
          <UploadProfileTitleInput title={form.title} onUpdate={update} />
          <UploadProfilePickerCell
            title="谁可以看"
            value={form.is_private}
            values={PRIVATE_LABELS}
            onMap={index => ({ is_private: index })}
            onUpdate={update}
          />
          <UploadProfilePickerCell
            title="参加battle"
            value={form.is_battle === 1 ? '参加' : '不参加'}
            values={BATTLE_LABELS}
            onMap={index => ({ is_battle: index === 0 ? 1 : 0 })}
            onUpdate={update}
          />
          <TouchableOpacity
            accessibilityRole="button"
            testID="submit-work"
            disabled={!form.valide || submitting}
            accessibilityState={{ disabled: !form.valide || submitting }}
            style={[styles.submit, (!form.valide || submitting) && styles.disabled]}
            onPress={() => void submit()}
          >
            <Text style={styles.submitText}>上传作品</Text>
          </TouchableOpacity>
        </KeyboardAwareScrollView>
      ) : null}
      {uploading ? <UploadProgressView ref={progress} /> : null}
    </View>
  );
}

/**
 * The cover has no right or bottom edge because its size is passed in by `UploadProgressView`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  form: { padding: 12 },
  heading: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 12 },
  headingText: { color: colorValue.h1, fontSize: 16 },
  accent: { color: colorValue.accent, fontSize: 16 },
  avatar: { width: 30, height: 30, borderRadius: 15, marginHorizontal: 4 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  percent: { position: 'absolute', color: 'white', fontSize: 24 },
  submit: {
    marginTop: 24,
    height: 48,
    borderRadius: 24,
    backgroundColor: colorValue.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  submitText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
});
