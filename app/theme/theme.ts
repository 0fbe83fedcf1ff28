import type { FlexStyle, TextStyle } from 'react-native';
import { DeviceHelper, type DeviceMetrics } from './DeviceHelper';

/** The app's named colours. */
export const colorValue = {
  h1: '#333333',
  h2: '#666666',
  h3: '#999999',
  accent: '#04CACA',
  seperator: '#E8E8E8',
  white: 'white',
  mainBg: '#3D4164',
  red: '#FF635E',
  yellow: '#F68827',
} as const;

export type ColorName = keyof typeof colorValue;

/** The hairline colour, optionally see-through; an opacity of 0 means "not given". */
function seperatorColor(opacity?: number): string {
  return opacity ? `rgba(232,232,232,${opacity})` : colorValue.seperator;
}

type ColorMakers<K extends string> = {
  [N in ColorName]: N extends 'seperator'
    ? (opacity?: number) => Record<K, string>
    : () => Record<K, string>;
};

function colorMakers<K extends 'color' | 'backgroundColor'>(key: K): ColorMakers<K> {
  const makers = {} as Record<ColorName, (opacity?: number) => Record<K, string>>;
  for (const name of Object.keys(colorValue) as ColorName[]) {
    makers[name] = (opacity?: number) =>
      ({ [key]: name === 'seperator' ? seperatorColor(opacity) : colorValue[name] }) as Record<
        K,
        string
      >;
  }
  return makers;
}

/** `{color}` records of the named colours. */
export const colors = colorMakers('color');
/** `{backgroundColor}` records of the named colours. */
export const bgColors = colorMakers('backgroundColor');

type FlexDirection = NonNullable<FlexStyle['flexDirection']>;
type AlignItems = NonNullable<FlexStyle['alignItems']>;
type JustifyContent = NonNullable<FlexStyle['justifyContent']>;
type Percent = `${number}%`;

interface Margins {
  marginTop: number;
  marginRight: number;
  marginBottom: number;
  marginLeft: number;
}
interface Paddings {
  paddingTop: number;
  paddingRight: number;
  paddingBottom: number;
  paddingLeft: number;
}
interface CornerRadii {
  borderTopLeftRadius: number;
  borderTopRightRadius: number;
  borderBottomRightRadius: number;
  borderBottomLeftRadius: number;
}

type Sides = [top?: number, right?: number, bottom?: number, left?: number];

/** The four sides when all four are given, else nothing. */
function fourSides(sides: Sides, factor: number): [number, number, number, number] | null {
  const [top, right, bottom, left] = sides;
  if (top === undefined || right === undefined || bottom === undefined || left === undefined) {
    return null;
  }
  return [top * factor, right * factor, bottom * factor, left * factor];
}

function margins(sides: Sides, factor: number): Margins | Record<string, never> {
  const s = fourSides(sides, factor);
  return s ? { marginTop: s[0], marginRight: s[1], marginBottom: s[2], marginLeft: s[3] } : {};
}

function paddings(sides: Sides, factor: number): Paddings | Record<string, never> {
  const s = fourSides(sides, factor);
  return s ? { paddingTop: s[0], paddingRight: s[1], paddingBottom: s[2], paddingLeft: s[3] } : {};
}

/** Font and layout makers for the given metrics; tablets get larger fonts and spacings. */
export function createTheme(metrics: Pick<DeviceMetrics, 'isTablet' | 'deviceRadio'>) {
  const font = {
    size(size: number = 14, adjust?: boolean): { fontSize: number } {
      if (adjust === false) {
        return { fontSize: size };
      }
      return { fontSize: metrics.isTablet ? size + 12 : size };
    },
    weight: (weight: NonNullable<TextStyle['fontWeight']> = 'normal') => ({
      fontWeight: weight,
    }),
    medium: () => ({ fontWeight: '500' as const }),
  };

  const layout = {
    margin: (...sides: Sides) => margins(sides, 1),
    padding: (...sides: Sides) => paddings(sides, 1),
    marginAdjust: (...sides: Sides) => margins(sides, metrics.deviceRadio()),
    paddingAdjust: (...sides: Sides) => paddings(sides, metrics.deviceRadio()),

    mt: (n: number = 1, unit: number = 8) => ({ marginTop: n * unit }),
    mr: (n: number = 1, unit: number = 8) => ({ marginRight: n * unit }),
    mb: (n: number = 1, unit: number = 8) => ({ marginBottom: n * unit }),
    ml: (n: number = 1, unit: number = 8) => ({ marginLeft: n * unit }),
    pt: (n: number = 1, unit: number = 8) => ({ paddingTop: n * unit }),
    pr: (n: number = 1, unit: number = 8) => ({ paddingRight: n * unit }),
    pb: (n: number = 1, unit: number = 8) => ({ paddingBottom: n * unit }),
    pl: (n: number = 1, unit: number = 8) => ({ paddingLeft: n * unit }),

    flex(
      direction: FlexDirection = 'column',
      alignItems?: AlignItems,
      justifyContent?: JustifyContent,
    ): { flexDirection: FlexDirection; alignItems?: AlignItems; justifyContent?: JustifyContent } {
      return {
        flexDirection: direction,
        ...(alignItems !== undefined && { alignItems }),
        ...(justifyContent !== undefined && { justifyContent }),
      };
    },
    flex_: (..._ignored: unknown[]) => ({ flex: 1 }),

    vh: (percent: number = 100) => ({ height: `${percent}%` as Percent }),
    vw: (percent: number = 100) => ({ width: `${percent}%` as Percent }),

    /** One radius for all corners, or four: top-left, top-right, bottom-right, bottom-left. */
    border(...radii: number[]): { borderRadius: number } | CornerRadii | Record<string, never> {
      if (radii.length === 1) {
        return { borderRadius: radii[0] };
      }
      if (radii.length === 4) {
        return {
          borderTopLeftRadius: radii[0],
          borderTopRightRadius: radii[1],
          borderBottomRightRadius: radii[2],
          borderBottomLeftRadius: radii[3],
        };
      }
      return {};
    },
  };

  return { font, layout };
}

const theme = createTheme(DeviceHelper);

/** Font size and weight records. */
export const font = theme.font;
/** Spacing, flex, size and corner records. */
export const layout = theme.layout;
