/*
 * Draws one sample work as a card: a heading line with the child's details above a poster video of
 * fixed size.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GenderIcon } from '../../account/children';
import { font } from '../../app/theme';
import { PosterVideo } from '../../player';
import type { SampleWork } from './sampleWorks';

export type SampleWorkCardProps = SampleWork;

/**
 * The width is 0.575 of the height, so 150 wide gives about 261 high.
 */
const VIDEO_BOX = { width: 150, height: 150 / 0.575 };

/** One child's work: name, age and gender over the upright video. */
export function SampleWorkCard({ title, age, gender, url, poster }: SampleWorkCardProps) {
  // Only gender 0 reaches the icon as 0; any other value, a missing one included, becomes 1.
  return (
    <View style={styles.card} testID="sample-work">
      <View style={styles.heading}>
        <Text style={styles.name}>{title}</Text>
        <Text style={styles.age}>{`${age}岁`}</Text>
        <GenderIcon gender={gender === 0 ? 0 : 1} />
      </View>
      <PosterVideo url={url} poster={poster} customControls style={VIDEO_BOX} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  name: { fontWeight: 'bold', color: '#333333', ...font.size(18) },
  age: { color: '#666666', marginLeft: 8, ...font.size(14) },
});
