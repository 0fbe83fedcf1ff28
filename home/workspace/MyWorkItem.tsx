/*
 * Draws one uploaded work of a child as a pressable card. The cover fills the whole card, and the
 * info block lies over its lower edge with a gradient behind the texts to keep them readable. The
 * day comes from workDate, which turns the server's date text into a fixed format or an empty
 * string. The card keeps no state: the row and the press handler come from the parent.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import LinearGradient from 'react-native-linear-gradient';
import { format, toDate } from '../../app/helpers';
import { font } from '../../app/theme';
import { Images } from '../../src/assets/images';
import type { WorkRow } from './api';

/**
 * The card sets no size of its own, so style has to bring the width and height.
 */
export interface MyWorkItemProps {
  item: WorkRow;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID?: string;
}

/** The upload day as "yyyy-MM-dd"; nothing for a work without a readable date. */
export function workDate(createdAt: string | undefined): string {
  // The undefined test comes first so that toDate gets a string. A text such as 昨天 parses to an
  // invalid date whose time is NaN and gives an empty string, while "2024-6-2" comes out as
  // "2024-06-02".
  if (createdAt === undefined || Number.isNaN(toDate(createdAt).getTime())) {
    return '';
  }
  return format(createdAt, 'yyyy-MM-dd');
}

/**
 * The cells share the row's width equally, so a long count does not push its neighbours aside.
 */
function Counter({ icon, count }: { icon: ImageSourcePropType; count: number }) {
  return (
    <View style={styles.cell}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

/** A work of the child: its cover, day, title and the three counts. */
export function MyWorkItem({ item, style, onPress, testID }: MyWorkItemProps) {
  // An empty day is falsy, so its Text is left out and the title moves up.
  const date = workDate(item.created_at);
  return (
    <TouchableWithoutFeedback onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={[styles.card, style]}>
        {item.cover_url ? (
          <FastImage
            source={{ uri: item.cover_url }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            testID="work-cover"
          />
        ) : null}
        <View style={styles.info}>
          <LinearGradient
            colors={['rgba(61,65,100,0)', '#3D4164']}
            style={[StyleSheet.absoluteFill, styles.fade]}
            pointerEvents="none"
          />
          {date ? <Text style={styles.date}>{date}</Text> : null}
          <Text style={styles.title} numberOfLines={1}>
            {item.title}
          </Text>
          <View style={styles.counters}>
            <Counter icon={Images.workspace.ic_like_red} count={item.total_favorite} />
            <Counter icon={Images.workspace.ic_yesand} count={item.total_brain_storming} />
            <Counter icon={Images.workspace.ic_testbattle} count={item.total_battle_badge} />
          </View>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The clipped overflow cuts the absolutely placed cover to the rounded corners, and flex-end
 * pushes the info block to the bottom.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 9,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
  info: { paddingHorizontal: 12, paddingTop: 28, paddingBottom: 12 },
  fade: { opacity: 0.8 },
  date: { ...font.size(11), color: '#FFFFFF' },
  title: { ...font.size(15), fontWeight: 'bold', color: '#FFFFFF', marginVertical: 6 },
  counters: { flexDirection: 'row' },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 27, height: 28, resizeMode: 'contain', marginRight: 4 },
  count: { ...font.size(13), fontWeight: 'bold', color: '#FFFFFF' },
});
