import React from 'react';
import { Image } from 'react-native';
import { DeviceHelper } from '../../app/theme';
import { NavigationHeader } from '../../app/widgets';
import { Images } from '../../src/assets/images';

const { deviceAdjustPixel } = DeviceHelper;

// One element for the screen's life: the header redraws only for new children.
const LOGO = (
  <Image
    source={Images.dashborad.login.ic_logo}
    style={{ width: deviceAdjustPixel(269), height: deviceAdjustPixel(27) }}
    resizeMode="contain"
    accessibilityRole="image"
    accessibilityLabel="Pebblora"
    testID="catalogue-logo"
  />
);

/** The catalogue screens' bar: the back button and the app's logo in place of a title. */
export function LogoHeader() {
  return <NavigationHeader left={44}>{LOGO}</NavigationHeader>;
}
