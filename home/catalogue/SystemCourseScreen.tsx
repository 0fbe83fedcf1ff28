/*
 * Loads the list of stages for the current child, or the open list when there is none, and draws
 * it as a horizontal row of cards under a logo header. A load status takes the place of the row
 * for as long as there is one, so the two are not drawn together. A card press goes through two
 * steps: a rule picks an action from the card's position, its record and the login state, then the
 * action is run on the navigator. The store is read inside the callbacks, so loads, retries and
 * presses see its state at that moment.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { StageProduct } from '../../app/records';
import type { RootScreenProps } from '../../app/routes';
import { useFocusLoad, type ChildId } from '../../app/screen';
import {
  selectHasBoughtStage,
  selectCurrentChild,
  selectRole,
  useAppSelector,
  type RootState,
} from '../../app/store';
import { DeviceHelper, colorValue } from '../../app/theme';
import { LoadStatusView, type LoadStatusViewProps } from '../../app/widgets';
import { LogoHeader } from './LogoHeader';
import { StageCard } from './StageCard';
import {
  NO_STAGES,
  loadStageList,
  runStageCardAction,
  stageCardUser,
  systemCourseCardAction,
} from './stageRules';

const { getDevicePixel } = DeviceHelper;
/**
 * Worked out once, when the module loads; the cards and the width of the status box both take it.
 */
const CARD_SIZE = { width: getDevicePixel(439, 1), height: getDevicePixel(247, 1) };

/** Every season of the system course, with its purchase state and press rule. */
export function SystemCourseScreen({ navigation }: RootScreenProps<'SystemCourse'>) {
  const store = useStore<RootState>();
  // Subscribed to, unlike the reads through `store` below, so a change redraws the cards.
  const seasonOneBuy = useAppSelector(selectHasBoughtStage);
  const { data, status, reload } = useFocusLoad(
    (childId: ChildId | null) => loadStageList(childId, selectRole(store.getState())),
    { signedOut: true },
  );
  // A status hides stages that are already held. With neither status nor data the list is empty
  // and only the header shows.
  const { stages, count } = status ? NO_STAGES : (data ?? NO_STAGES);

  // Signed out, a retry keeps the failure shown until its answer comes.
  const retry = useCallback(() => {
    // With a child the status's own handler runs, if it has one; without a child the load is
    // started again directly.
    if (selectCurrentChild(store.getState())) {
      status?.onRequest?.();
    } else {
      reload();
    }
  }, [reload, status, store]);

  const press = useCallback(
    (stage: StageProduct, index: number) => {
      // The index matters as much as the record: with a child, index 1 leads to the activity or
      // nowhere, even for a bought stage.
      const action = systemCourseCardAction(index, stage, stageCardUser(store.getState()));
      runStageCardAction(action, stage, navigation);
    },
    [navigation, store],
  );

  let shown: LoadStatusViewProps | null = status;
  // Only a failure gets the retry handler, on a copy; any other status passes through unchanged.
  if (status?.fail) {
    shown = { ...status, onRequest: retry };
  }

  // The card keys join index and stage id, so two rows with the same id still get distinct keys.
  return (
    <View style={styles.screen} testID="system-course-screen">
      <LogoHeader />
      {stages.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.scroll}
          contentContainerStyle={styles.row}
        >
          <View style={styles.gap} />
          {stages.map((stage, index) => (
            <StageCard
              key={`${index}:${stage.stage_id}`}
              item={stage}
              size={CARD_SIZE}
              index={index}
              count={count}
              season_one_buy={seasonOneBuy}
              onPress={() => press(stage, index)}
              testID={`stage-card-${index}`}
            />
          ))}
          <View style={styles.gap} />
        </ScrollView>
      ) : null}
      {shown ? (
        <View style={styles.statusRow}>
          <View style={styles.status} testID="system-course-status">
            <LoadStatusView {...shown} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorValue.mainBg },
  scroll: { flex: 1 },
  row: { alignItems: 'center' },
  gap: { width: 100 },
  statusRow: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  status: { width: CARD_SIZE.width, flex: 1 },
});
