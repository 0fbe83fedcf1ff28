/*
 * Draws one course as a pressable card in two layers: a bordered box with the cover and texts, and
 * a title picture laid over the box's top border. The picture depends on the card's position in
 * the list, the rest of the content on the course record. The card keeps no state and leaves the
 * meaning of a press to its parent.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import LinearGradient from 'react-native-linear-gradient';
import type { ExperienceCourseItem } from '../../app/records';
import { DeviceHelper, font } from '../../app/theme';
import { Images } from '../../src/assets/images';

const { deviceAdjustPixel, isTablet } = DeviceHelper;

const course = Images.course;
/** One title picture per position; later courses have none. */
export const FREE_COURSE_TITLES = [
  course.icon_free_title_0,
  course.icon_free_title_1,
  course.icon_free_title_2,
  course.icon_free_title_3,
  course.icon_free_title_4,
] as const;

/**
 * Sizes the picture and, by half its height, the card's top padding: of 36 before scaling, 18
 * stand above the box. Changing the height here keeps the picture centred on the border.
 */
const TITLE = { width: deviceAdjustPixel(135), height: deviceAdjustPixel(36) };

export interface FreeCourseItemProps {
  item: ExperienceCourseItem;
  /**
   * Counted from 0: positions 0 to 4 find a title picture, while 5 reads past the array, gives
   * undefined and leaves the picture out.
   */
  index: number;
  /**
   * Compared by reference in memo, so a parent that passes a new function on each render makes the
   * card draw again.
   */
  onPress: () => void;
}

/** One lead-in course: its cover, tag, name and line, under the title picture of its place. */
export const FreeCourseItem = memo(function FreeCourseItem({
  item,
  index,
  onPress,
}: FreeCourseItemProps) {
  // A course without images, with an empty list or with no address in its first entry gets a plain
  // view of the cover's size, so the texts below stay in place.
  const cover = item.story_image?.[0]?.url;
  const title = FREE_COURSE_TITLES[index];
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      testID={`free-course-item-${index}`}
    >
      <View style={styles.box}>
        {cover ? (
          <FastImage
            source={{ uri: cover }}
            style={styles.cover}
            resizeMode="cover"
            testID="free-course-cover"
          />
        ) : (
          <View style={styles.cover} />
        )}
        <View style={styles.nameLine}>
          <LinearGradient
            colors={['#32E4BC', '#04CACA']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.tag}
          >
            <Text style={styles.tagText}>先导课</Text>
          </LinearGradient>
          <Text style={styles.name} numberOfLines={1}>
            {item.name}
          </Text>
        </View>
        <Text style={styles.description} numberOfLines={2}>
          {item.category_description}
        </Text>
      </View>
      {title ? <Image source={title} style={styles.title} testID="free-course-title" /> : null}
    </TouchableOpacity>
  );
});

/**
 * The width limit of 271 is the cover's 221 plus 25 of padding on either side. Tablets get a box
 * 14 taller before scaling, 270 against 256.
 */
const styles = StyleSheet.create({
  // Room above the box for the half of the title picture that stands over its border.
  card: { paddingTop: TITLE.height / 2, marginRight: deviceAdjustPixel(24) },
  box: {
    maxWidth: deviceAdjustPixel(271),
    height: deviceAdjustPixel(isTablet ? 270 : 256),
    borderWidth: 1,
    borderColor: 'rgba(4, 202, 202, 0.4)',
    borderRadius: 18,
    paddingHorizontal: deviceAdjustPixel(25),
    paddingTop: deviceAdjustPixel(30),
  },
  cover: {
    width: deviceAdjustPixel(221),
    height: deviceAdjustPixel(136),
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginTop: deviceAdjustPixel(14) },
  tag: {
    borderRadius: 4,
    paddingHorizontal: deviceAdjustPixel(6),
    paddingVertical: 2,
    marginRight: deviceAdjustPixel(8),
  },
  tagText: { ...font.size(11), color: '#005E5E' },
  name: { ...font.size(15), fontWeight: 'bold', color: '#FFFFFF', flexShrink: 1 },
  description: { ...font.size(12), color: '#FFFFFF', marginTop: deviceAdjustPixel(8) },
  title: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: TITLE.width,
    height: TITLE.height,
    resizeMode: 'contain',
  },
});
