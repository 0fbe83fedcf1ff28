/*
 * Shows the closing picture and text with two buttons: one opens the upload screen for the current
 * child, the other calls back to the parent. The memo comparator answers true whatever it gets, so
 * renders of the parent are skipped and the component keeps the record id, gold and callback of
 * its mount. A caller with new values has to mount it afresh, for example under another key.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { RecordId } from '../../app/records';
import type { RootStackParamList } from '../../app/routes';
import { getCurrentChild } from '../../app/storage';
import { DeviceHelper, font } from '../../app/theme';
import { CommonHelper } from '../../app/utils';
import { Images } from '../../src/assets/images';

const px = DeviceHelper.deviceAdjustPixel;

export interface BattleCompleteProps {
  user_learn_record_id: RecordId;
  uploadCollectionGold: number;
  onContinueBattle?: () => void;
}

/**
 * Built once at module load, so the picture gets the same source object at each drawing.
 */
const COMPLETE_PICTURE = {
  uri: CommonHelper.getAppBundleSource('ic_course_complete.png', 'images/courseComplete/'),
};

/** The course is done: upload the child's own work, or go on with the battle. */
export const BattleComplete = memo(
  function BattleComplete({
    user_learn_record_id,
    uploadCollectionGold,
    onContinueBattle,
  }: BattleCompleteProps) {
    const navigation = useNavigation<NavigationProp<RootStackParamList>>();
    const upload = () => {
      // Read at the press and not at the drawing: the props are frozen, but a child switched after
      // mounting still reaches the route.
      const child = getCurrentChild();
      // Without a child there is no cid to pass, so the press does nothing.
      if (!child) {
        return;
      }
      // Record 7, child 3 and 20 gold become { id: 7, cid: 3, golds: 20 }.
      navigation.navigate('UploadProfile', {
        id: user_learn_record_id,
        cid: child.id,
        golds: uploadCollectionGold,
      });
    };
    return (
      <View style={styles.column} testID="battle-complete">
        <Image source={COMPLETE_PICTURE} style={styles.picture} />
        <Text style={[styles.text, font.size(14)]}>恭喜完成课程！ </Text>
        <View style={styles.row}>
          <TouchableOpacity
            testID="battle-upload"
            accessibilityRole="button"
            accessibilityLabel="上传作品"
            onPress={upload}
          >
            <Image source={Images.course.courseStudy.battle.ic_upload} style={styles.upload} />
          </TouchableOpacity>
          <TouchableOpacity
            testID="battle-continue"
            accessibilityRole="button"
            accessibilityLabel="继续Battle"
            style={styles.continue}
            onPress={onContinueBattle}
          >
            <Image
              source={Images.course.courseStudy.battle.ic_battle_continue}
              style={styles.continuePicture}
            />
          </TouchableOpacity>
        </View>
      </View>
    );
  },
  () => true,
);

/**
 * The px sizes are worked out at module load and do not follow a later change of screen size.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: px(220), height: px(189) },
  text: { marginTop: px(18), marginBottom: px(11), color: 'white', fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center' },
  upload: { width: px(138), height: px(54) },
  continue: { marginLeft: px(76) },
  continuePicture: { width: px(159), height: px(54) },
});
