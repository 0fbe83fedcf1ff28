import React from 'react';
import Svg, { Path } from 'react-native-svg';

const EYE = '#C8C8C8';

export interface EyeIconProps {
  /** Crossed while the text is hidden. */
  crossed: boolean;
  size: number;
}

/** The eye of a password field's show/hide button. */
export function EyeIcon({ crossed, size }: EyeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={EYE}
        d="M12 5C7 5 2.7 8.1 1 12c1.7 3.9 6 7 11 7s9.3-3.1 11-7c-1.7-3.9-6-7-11-7zm0 11.5a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9zm0-7a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z"
      />
      {crossed ? <Path fill={EYE} d="M3.3 2 2 3.3 20.7 22l1.3-1.3z" /> : null}
    </Svg>
  );
}
