/*
 * Draws a lesson's heading: a coloured type tag beside the name, with the description below. The
 * tag's text comes from the record, while its colours depend on the numeric type alone. The block
 * redraws only when it is given another lesson object, so a record changed in place would not
 * show.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import type { SerialCourse } from '../../app/records';
import { font } from '../../app/theme';

export interface CourseDetailTopProps {
  item: SerialCourse;
}

/**
 * The one serial_type with the green tag. The comparison is strict, so a missing type or a text
 * "3" gets the yellow one.
 */
const FREE_COURSE_TYPE = 3;

/** The lesson's type tag, name and description. */
export const CourseDetailTop = memo(
  function CourseDetailTop({ item }: CourseDetailTopProps) {
    const free = item.serial_type === FREE_COURSE_TYPE;
    return (
      <View style={styles.top}>
        <View style={styles.titleRow}>
          <LinearGradient
            colors={free ? ['#32E4BC', '#04CACA'] : ['rgb(255,183,9)', '#FFE03D']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.tag}
          >
            <Text style={[styles.tagText, { color: free ? '#0E6D6B' : '#9D6019' }]}>
              {item.serial_type_name}
            </Text>
          </LinearGradient>
          <Text style={styles.name}>{item.name}</Text>
        </View>
        <Text style={styles.description}>{item.description}</Text>
      </View>
    );
  },
  (prev, next) => prev.item === next.item,
);

/**
 * The name may shrink and wrap, so a long one stays within the row's 80% beside the tag.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'center', paddingTop: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', maxWidth: '80%' },
  tag: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 6, marginRight: 8 },
  tagText: { ...font.size(14), ...font.medium() },
  name: { ...font.size(24), fontWeight: 'bold', color: 'white', flexShrink: 1 },
  description: { ...font.size(14), color: 'white', maxWidth: '80%', marginTop: 8 },
});
