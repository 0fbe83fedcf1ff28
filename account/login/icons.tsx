/*
 * Draws the phone and shield icons, each in a grey and an accent form. The exported components
 * differ only in the path and colour they hand to one shared drawing component.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { DeviceHelper } from '../../app/theme';

const GREY = '#C8C8C8';
const ACCENT = '#04CACA';

/**
 * The inner outlines lie inside the body; the even-odd fill leaves them open.
 */
const PHONE =
  'M8 1h9a3 3 0 0 1 3 3v19a3 3 0 0 1-3 3H8a3 3 0 0 1-3-3V4a3 3 0 0 1 3-3zM7.5 4v16h10V4zM12.5 21.7a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6z';
const SHIELD =
  'M12.5 1 23 5v8c0 6.5-4.5 11-10.5 13C6.5 24 2 19.5 2 13V5zM7.5 13.2l1.7-1.7 2.3 2.3 4.8-4.8 1.7 1.7-6.5 6.5z';

interface IconProps {
  width?: number;
  height?: number;
}

/**
 * Only an absent size falls back to the scaled 25 by 26; a width of 0 is kept.
 */
function Icon({ d, color, width, height }: IconProps & { d: string; color: string }) {
  return (
    <Svg
      width={width ?? 25 * DeviceHelper.deviceRadio()}
      height={height ?? 26 * DeviceHelper.deviceRadio()}
      viewBox="0 0 25 27"
    >
      <Path d={d} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

export const SvgPhone = (props: IconProps) => <Icon {...props} d={PHONE} color={GREY} />;
export const SvgPhoneActive = (props: IconProps) => <Icon {...props} d={PHONE} color={ACCENT} />;
export const SvgShield = (props: IconProps) => <Icon {...props} d={SHIELD} color={GREY} />;
export const SvgShieldActive = (props: IconProps) => <Icon {...props} d={SHIELD} color={ACCENT} />;
