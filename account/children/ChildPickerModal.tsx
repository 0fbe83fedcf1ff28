/*
 * Lays out the child picker's card from the user state and turns its taps into navigation or a
 * change of current child. Choosing another child closes the card and updates the account in the
 * same tap. Editing and adding close the card first and open their own route after a short delay.
 * The space below the card is a button that only closes it.
 */
import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import type { NavigationProp } from '@react-navigation/native';
import type { ChildInfo } from '../../app/records';
import type { RootStackParamList } from '../../app/routes';
import { applyAccount } from '../../app/session';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { DeviceHelper, colorValue, font } from '../../app/theme';
import { Images } from '../../src/assets/images';
import { CurrentChildItem, OtherChildItem } from './ChildItems';

/** Closing comes first; the next card opens this much later. */
export const EDIT_CHILD_DELAY_MS = 250;
/**
 * Counted from the same tap as the closing, not from its end: the navigation to CreateChild is
 * called 300 ms after going back is requested.
 */
export const CREATE_CHILD_DELAY_MS = 300;

export interface ChildPickerModalProps {
  navigation: NavigationProp<RootStackParamList>;
}

/**
 * One shared array for the empty case. A fresh [] from the selector would differ by reference on
 * every run and redraw the card after unrelated store changes.
 */
const NO_CHILDREN: ChildInfo[] = [];

/** The card of the child picker: the current child, the others, and "+添加孩子". */
export function ChildPickerModal({ navigation }: ChildPickerModalProps) {
  const dispatch = useAppDispatch();
  const child = useAppSelector(state => state.user.child ?? null);
  // Adding a child is offered to a parent's login only; this flag also adds the space that ends
  // the scrolled list.
  const hasParent = useAppSelector(state => Boolean(state.user.userInfo));
  const children = useAppSelector(state => {
    const list = state.user.userInfo?.children;
    return Array.isArray(list) ? list : NO_CHILDREN;
  });
  // Follows rotation and resizing, so the card's limit of three quarters moves with it: a window
  // 800 high allows 600, and longer lists scroll.
  const { height } = useWindowDimensions();

  // Counted from going back: the next card opens after this one has gone.
  const later = (run: () => void, ms: number) => {
    // The timer is not tied to the card's lifetime, because it has to fire after the card has been
    // closed.
    setTimeout(run, ms);
  };

  const goBack = () => {
    // Going back with no earlier route to return to is skipped.
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };
  const editCurrent = () => {
    goBack();
    later(() => navigation.navigate('EditChild'), EDIT_CHILD_DELAY_MS);
  };
  const addChild = () => {
    goBack();
    later(() => navigation.navigate('CreateChild'), CREATE_CHILD_DELAY_MS);
  };
  const switchTo = (other: ChildInfo) => {
    goBack();
    // No request: the record in the parent's children becomes the current child unchanged.
    dispatch(applyAccount({ child: other, lastChildId: String(other.id) }));
  };

  // The current child has its own row above, so it is left out here: ids 1, 2, 3 with 2 current
  // leave 1 and 3. Without a current child the whole list stays.
  const others = children.filter(item => !child || item.id !== child.id);

  return (
    <View style={[styles.column, { height }]}>
      <View style={[styles.card, { maxHeight: height * 0.75 }]} testID="child-picker-modal">
        <Image source={Images.common.ic_triangle} style={styles.pointer} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <Text style={styles.heading}>当前孩子</Text>
          {child ? <CurrentChildItem child={child} onPress={editCurrent} /> : null}
          {children.length > 1 ? (
            <>
              <View style={styles.line} />
              <Text style={styles.heading}>其他孩子</Text>
            </>
          ) : null}
          {others.map(item => (
            <OtherChildItem key={String(item.id)} child={item} onPress={switchTo} />
          ))}
          {hasParent ? <View style={styles.end} /> : null}
        </ScrollView>
        {hasParent ? (
          <>
            <View style={styles.line} />
            <TouchableOpacity style={styles.add} onPress={addChild} accessibilityRole="button">
              <Text style={styles.addText}>+添加孩子</Text>
            </TouchableOpacity>
          </>
        ) : null}
      </View>
      <Pressable
        style={styles.fill}
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel="关闭"
      />
    </View>
  );
}

/**
 * Read once when the module loads, so these sizes stay fixed while the window height above is
 * live.
 */
const f = DeviceHelper.deviceRadio();
const POINTER_W = 20 * f;
/**
 * The pointer is raised by its height less 1, so it overlaps the card by a point and leaves no
 * gap: at a factor of 1 its top is -9.
 */
const POINTER_H = 10 * f;

const styles = StyleSheet.create({
  column: { width: 245 * f + 40 * f, paddingTop: 80 * f },
  card: {
    marginLeft: 40 * f,
    minWidth: 245 * f,
    minHeight: 160 * f,
    borderRadius: 12,
    backgroundColor: colorValue.white,
    paddingHorizontal: 16,
  },
  pointer: {
    position: 'absolute',
    top: -POINTER_H + 1,
    left: 16,
    width: POINTER_W,
    height: POINTER_H,
  },
  scroll: { flexGrow: 0 },
  content: { paddingTop: 12 },
  heading: { ...font.size(13), color: colorValue.h2, marginTop: 4 },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colorValue.seperator,
    marginVertical: 8,
  },
  end: { height: 15 },
  add: { alignItems: 'center', paddingVertical: 10 },
  addText: { ...font.size(14), color: colorValue.accent },
  fill: { flex: 1 },
});
