/*
 * Shows a lesson's homework video beside a box for the child's own work. The lesson handed over by
 * the route is drawn at once and gives way to the server's copy when a load succeeds. `workBox`
 * turns that lesson into the state of the box, which then holds the upload button, the uploaded
 * video or nothing. Pressing upload opens the upload screen with the learn record, the child and
 * the coins on offer.
 */
import React, { useCallback } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DEV_CODE } from '../../app/config';
import type { RootScreenProps } from '../../app/routes';
import { useFocusLoad } from '../../app/screen';
import { getCurrentChild } from '../../app/storage';
import { DeviceHelper, colorValue, font } from '../../app/theme';
import { NavigationHeader } from '../../app/widgets';
import { PosterVideo } from '../../player';
import { Images } from '../../src/assets/images';
import { getFreeCourse, readLesson } from '../api';
import { workBox } from './uploadRules';

const { deviceAdjustPixel, isTablet } = DeviceHelper;

/**
 * The lesson's homework video and the child's own work, or the way to upload it. Reloads the
 * lesson on every focus, so a work uploaded meanwhile shows once the server has it.
 */
export function CourseBattleScreen({ navigation, route }: RootScreenProps<'CourseBattle'>) {
  // The route may come without params; the empty object then leaves all three fields undefined
  // instead of making the destructuring throw.
  const { content, childId, courseId } = route.params ?? ({} as Partial<typeof route.params>);
  // A failed reload keeps the lesson shown, with no message.
  const { data } = useFocusLoad(() => getFreeCourse(childId ?? '', courseId ?? ''), {
    transform: readLesson,
  });
  // Loaded data wins over the route's copy. With neither, `lesson` is undefined and the screen
  // still draws, with an empty title and no video.
  const lesson = data ?? content;
  // The record counts only when it is an object. The truth test is needed besides `typeof`, which
  // also gives 'object' for null.
  const record =
    lesson?.user_learn_record && typeof lesson.user_learn_record === 'object'
      ? lesson.user_learn_record
      : null;

  const openUpload = useCallback(() => {
    // Read at the moment of the press rather than at drawing, so `cid` is the child that is
    // current then.
    const child = getCurrentChild();
    // Without a learn record there is nothing to upload the work for.
    if (!record || !child) {
      return;
    }
    // `Number` takes the coins as a number or as text: '5' gives 5. A missing rule gives NaN,
    // which `|| 0` turns into 0, so the upload screen always gets a real number.
    navigation.navigate('UploadProfile', {
      id: record.id,
      cid: child.id,
      golds: Number(lesson?.serial_course_rules?.UploadCollection?.per_gold) || 0,
    });
  }, [lesson, navigation, record]);

  // The value picks the content of the box and also ends up in its testID. 'work' needs a record
  // as well; without one the box stays empty, as it does for a value other than 'upload' and
  // 'work'.
  const box = workBox(lesson);
  // The edit link shows up in development builds and shares `openUpload` with the button, so a
  // work already there can be uploaded anew. Posters are left undefined when there is no address,
  // which avoids an image source with an empty uri.
  return (
    <View style={styles.screen}>
      <View style={styles.homework}>
        <Text style={styles.homeworkTitle}>{lesson?.homework_title ?? ''}</Text>
        <View style={styles.frame}>
          <PosterVideo
            style={styles.homeworkVideo}
            url={lesson?.homework_video?.url}
            poster={lesson?.homework_img?.url ? { uri: lesson.homework_img.url } : undefined}
            playIconSize={{ width: 68, height: 68 }}
          />
        </View>
      </View>
      <View style={styles.panel}>
        {DEV_CODE ? (
          <TouchableOpacity accessibilityRole="button" onPress={openUpload}>
            <Text style={styles.edit}>编辑</Text>
          </TouchableOpacity>
        ) : null}
        <Text style={styles.panelTitle}>我的作品</Text>
        <View style={styles.workBox} testID={`work-box-${box}`}>
          {box === 'upload' ? (
            <TouchableOpacity accessibilityRole="button" testID="upload-work" onPress={openUpload}>
              <Image
                source={Images.course.courseStudy.upload.ic_upload_profile}
                style={styles.uploadButton}
              />
            </TouchableOpacity>
          ) : null}
          {box === 'work' && record ? (
            <PosterVideo
              style={styles.work}
              url={record.user_collection_url}
              poster={record.cover_url ? { uri: record.cover_url } : undefined}
            />
          ) : null}
        </View>
        <Image
          source={Images.course.courseStudy.upload.ic_course_upload_arrow}
          style={styles.arrow}
        />
      </View>
      <NavigationHeader mode={1} left={22} />
    </View>
  );
}

/**
 * Shared by the dotted box and the video inside it. Change them here, so that the video goes on
 * filling the box.
 */
const BOX_WIDTH = deviceAdjustPixel(186);
const BOX_HEIGHT = deviceAdjustPixel(261);

/**
 * `overflow: 'hidden'` cuts the work's video to the rounded corners. The arrow is 24 wide and
 * placed at -24, so it sits just outside the panel's left edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'row', backgroundColor: colorValue.mainBg },
  homework: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  homeworkTitle: { fontSize: isTablet ? 20 : 14, color: 'white', marginBottom: 12 },
  frame: { borderWidth: 1, borderColor: 'rgba(255,255,255,0.4)', padding: 4 },
  homeworkVideo: { width: 412, height: 215 },
  panel: {
    height: '100%',
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2F3356',
  },
  edit: { ...font.size(14), color: colorValue.accent, marginBottom: 8 },
  panelTitle: { ...font.size(16), fontWeight: 'bold', color: 'white', marginBottom: 12 },
  workBox: {
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    borderWidth: 2,
    borderStyle: 'dotted',
    borderColor: 'rgba(255,255,255,0.5)',
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadButton: { width: 160, height: 54 },
  work: { width: BOX_WIDTH, height: BOX_HEIGHT },
  arrow: { position: 'absolute', left: -24, top: '50%', width: 24, height: 18 },
});
