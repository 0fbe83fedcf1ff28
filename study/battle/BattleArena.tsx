/*
 * Renders the voting screen from the state that useBattleArena keeps; the component holds no state
 * of its own. Loading and failure return early, then the loaded page decides between the pair, the
 * completion panel and an empty notice, with the title, win animation, pair switch and guide
 * placed around or over it. Control flows back through the handlers: the phones report their
 * layout and the tray its gestures to the hook, which gets hold of them through the refs attached
 * here.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { CourseContentDetail, RecordId } from '../../app/records';
import { FOCUS_LOAD_FAILURE_TEXT } from '../../app/screen';
import { colorValue, DeviceHelper, font } from '../../app/theme';
import { LoadStatusView } from '../../app/widgets';
import { Images } from '../../src/assets/images';
import type { BattleCouple, VideoPlayInfo } from '../api';
import { BattleBadgeArea } from './BattleBadgeArea';
import { BattleComplete } from './BattleComplete';
import { BattleGuide } from './BattleGuide';
import { BattlePhone } from './BattlePhone';
import { BattleScore } from './BattleScore';
import { BattleSwitch } from './BattleSwitch';
import { BattleWin } from './BattleWin';
import { useBattleArena } from './useBattleArena';

const px = DeviceHelper.deviceAdjustPixel;
const pictures = Images.course.courseStudy.battle;

export interface BattleArenaProps {
  content?: CourseContentDetail;
  user_study_account_id: RecordId;
  serial_course_rule_id: RecordId;
  maxStep: number;
  user_learn_record_id: RecordId;
  uploadCollectionGold: number;
  vodVideoAuth?: VideoPlayInfo;
  onPlayHomeworkVideo?: () => void;
  onVote?: () => void;
  onComplete?: () => void;
}

/** The voting screen: two works on two phones, the badge tray between them, the pair switch. */
export function BattleArena(props: BattleArenaProps) {
  // phones[0] is the left phone and phones[1] the right, matching zone0 and zone1. Keep these
  // pairs together when moving the markup, or one phone's rectangle would be reported as the
  // other's.
  const { state, phones, tray, zones, bigBadge, handlers } = useBattleArena(props);
  const { user_learn_record_id, uploadCollectionGold, vodVideoAuth, onPlayHomeworkVideo } = props;
  // Comes first, so while status is set the loading view wins over an error as well.
  if (state.status) {
    return (
      <View style={styles.arena} testID="battle-arena">
        <LoadStatusView />
      </View>
    );
  }
  if (state.error) {
    return (
      <View style={styles.arena} testID="battle-arena">
        <LoadStatusView fail error_msg={FOCUS_LOAD_FAILURE_TEXT} onRequest={handlers.retry} />
      </View>
    );
  }
  // A page without a pair still arrives as an object, so its id tells the two apart; the code
  // below tests pair alone.
  const pair = state.data.data.id ? (state.data.data as BattleCouple) : null;
  const complete = (
    <BattleComplete
      user_learn_record_id={user_learn_record_id}
      uploadCollectionGold={uploadCollectionGold}
      onContinueBattle={handlers.continueBattle}
    />
  );
  let main;
  // Three outcomes. A pair with battleComplete other than 1 shows the voting board. A pair with
  // battleComplete 1, or no pair with 0, shows the completion panel. No pair with another value
  // shows the empty notice.
  if (pair && state.battleComplete !== 1) {
    main = (
      <View style={styles.row}>
        <Image source={pictures.icon_battle_board} style={styles.board} />
        <BattlePhone ref={phones[0]} left battleCouple={pair} onLayout={handlers.zone0} />
        <View style={styles.middle}>
          <BattleScore item={pair} vodVideoAuth={vodVideoAuth} onPress={onPlayHomeworkVideo} />
          <View style={styles.trayColumn}>
            <BattleBadgeArea
              ref={tray}
              badges={state.badges}
              onBadgeGrab={handlers.grab}
              onBadgeMove={handlers.move}
              onBadgeRelease={handlers.release}
              onLayout={handlers.badgeLaidOut}
            />
          </View>
        </View>
        <BattlePhone ref={phones[1]} left={false} battleCouple={pair} onLayout={handlers.zone1} />
      </View>
    );
  } else if (pair || state.battleComplete === 0) {
    main = complete;
  } else {
    main = (
      <View style={styles.empty} testID="battle-empty">
        <Image source={pictures.bg_battle_empty} style={styles.emptyPicture} />
        <Text style={[styles.emptyText, font.size(20)]}>期待更多Battle</Text>
      </View>
    );
  }
  // False only when there is no pair and battleComplete is 0; the completion panel shown for a
  // pair at battleComplete 1 keeps the title. The switch below follows another rule: it goes away
  // at battleComplete 1, and without a pair it stays with next off, so has_prev 1 still offers the
  // way back.
  const showTitle = pair || state.battleComplete !== 0;
  return (
    <View style={styles.arena} testID="battle-arena">
      {showTitle ? (
        <Image source={pictures.ic_battle_title} style={styles.title} testID="battle-title" />
      ) : null}
      <View style={styles.main}>
        {main}
        {pair && (state.win === 1 || state.win === 2) ? (
          <BattleWin
            style={[styles.win, state.win === 1 ? styles.winRed : styles.winBlue]}
            onComplete={handlers.winDone}
          />
        ) : null}
      </View>
      {state.battleComplete !== 1 ? (
        <BattleSwitch
          showPre={state.data.has_prev === 1}
          showNext={pair !== null}
          onPre={handlers.pre}
          onNext={handlers.next}
        />
      ) : null}
      {state.showGuide ? (
        <BattleGuide badgeArea={bigBadge.current} phoneArea={zones.current[0]} />
      ) : null}
    </View>
  );
}

/**
 * Distance from the edge of the main area, used as left for win 1 and as right for win 2, so the
 * two placements mirror each other.
 */
const WIN_SIDE = DeviceHelper.isTablet ? 25 : 18;

const styles = StyleSheet.create({
  arena: {
    width: DeviceHelper.deviceWidth,
    height: DeviceHelper.deviceHeight,
    backgroundColor: colorValue.mainBg,
  },
  title: {
    position: 'absolute',
    top: 20,
    left: (DeviceHelper.deviceWidth - px(180)) / 2,
    width: px(180),
    height: px(56),
  },
  main: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  board: {
    position: 'absolute',
    top: px(140),
    alignSelf: 'center',
    width: px(435),
    height: px(147),
  },
  middle: { alignItems: 'center' },
  trayColumn: { marginTop: DeviceHelper.isTablet ? DeviceHelper.getDevicePixel(95, true) : 95 },
  empty: { alignItems: 'center' },
  emptyPicture: { width: px(557, 1.2), height: px(168, 1.2) },
  emptyText: { marginTop: px(15), color: 'white' },
  win: { position: 'absolute', width: 300, height: 300, top: DeviceHelper.isTablet ? 0 : -20 },
  winRed: { left: WIN_SIDE },
  winBlue: { right: WIN_SIDE },
});
