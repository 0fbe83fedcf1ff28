import { DeviceHelper } from '../../app/theme';

/** The head teacher's button, which floats over the bottom right corner of the tabs. */
export const MASCOT_SIZE = DeviceHelper.deviceAdjustPixel(75);

/** Space after a list's last row, so that it can be scrolled up from under the mascot. */
export const ROOM_PAST_MASCOT = MASCOT_SIZE;
