/*
 * Holds the layout the task tabs share: a helper for side margins and one sheet for the tab, its
 * cards, rewards and buttons. Sizes multiplied by the ratio scale with the device, while side
 * margins, border widths and corner radii stay fixed.
 */
import { StyleSheet } from 'react-native';
import { DeviceHelper, colorValue } from '../../app/theme';

/**
 * Read once when the module is first evaluated, so the sheet below does not follow a later change.
 */
const radio = DeviceHelper.deviceRadio();

/** The side margin of a tab's rows: the safe-area inset or 33, whichever is larger. */
export const sideMargin = (inset: number) => Math.max(inset, 33);

/** What the week and milestone cards share. */
export const cardStyles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colorValue.mainBg },
  row: { alignItems: 'flex-start', paddingTop: 40 * radio, paddingBottom: 30 * radio },
  card: {
    width: 190 * radio,
    minHeight: 170 * radio,
    marginRight: 24 * radio,
    paddingHorizontal: 12 * radio,
    paddingBottom: 30 * radio,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: '#6A6FA0',
    backgroundColor: '#4A4F7A',
    alignItems: 'center',
  },
  reward: { flexDirection: 'row', alignItems: 'center', marginTop: 10 * radio },
  rewardText: { color: colorValue.white },
  coin: { width: 20 * radio, height: 20 * radio, marginHorizontal: 4 },
  button: {
    position: 'absolute',
    bottom: -20 * radio,
    alignSelf: 'center',
  },
  buttonImage: { width: 100 * radio, height: 40 * radio },
  tick: { width: 40 * radio, height: 40 * radio },
  status: { flex: 1 },
});
