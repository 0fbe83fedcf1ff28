/*
 * Draws one row of the message list from a `UserMessage`: a round logo on the left, four lines of
 * text beside it and a hairline below them. The logo and the sender are fixed, while the title,
 * the text and the time come from the record and are printed unformatted. The component is
 * memoised, so a parent's redraw skips the row as long as it passes the same `item` object.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { DeviceHelper, colorValue, font } from '../../app/theme';
import { Images } from '../../src/assets/images';
import type { UserMessage } from './api';

/** One notification: the logo, the sender, the title, the text and when it was sent. */
export const MessageItem = memo(function MessageItem({ item }: { item: UserMessage }) {
  return (
    <View style={styles.row} testID="message-item">
      <Image source={Images.parentRoom.ic_logo} style={styles.logo} />
      <View style={styles.texts}>
        <Text style={styles.sender}>Pebblora官方</Text>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.message}>{item.message}</Text>
        <Text style={styles.time}>{item.created_at}</Text>
        <View style={styles.line} />
      </View>
    </View>
  );
});

/**
 * Used twice below: as the side of the square and, halved, as the corner radius that turns it into
 * a circle. It must be set before `styles` is built.
 */
const LOGO = DeviceHelper.deviceAdjustPixel(40);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingLeft: 16, paddingTop: 16 },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2 },
  texts: { flex: 1, marginLeft: 12, paddingRight: 16 },
  sender: { ...font.size(14), ...font.medium(), color: colorValue.accent },
  title: { ...font.size(14), color: colorValue.h1, marginTop: 6 },
  message: { ...font.size(13), color: colorValue.h2, marginTop: 4 },
  time: { ...font.size(11), color: colorValue.h3, marginTop: 6 },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colorValue.seperator,
    marginTop: 16,
  },
});
