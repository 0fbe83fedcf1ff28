/*
 * Checks the style records that the theme helpers return for colours, fonts and spacing. Two
 * themes are built once from fixed phone and tablet metrics and shared by the tests, which compare
 * returned records and change nothing. The tablet theme matters where a size grows with the
 * device; plain layout helpers are tested on the phone alone.
 */
import { createDeviceMetrics } from '../DeviceHelper';
import { bgColors, colors, createTheme } from '../theme';

const phone = createTheme(
  createDeviceMetrics({
    window: { width: 896, height: 414 },
    isTablet: false,
    platform: 'android',
  }),
);
const tablet = createTheme(
  createDeviceMetrics({
    window: { width: 1024, height: 768 },
    isTablet: true,
    platform: 'android',
  }),
);

describe('colours', () => {
  // An opacity of 0 gives the same solid colour as no opacity, not a transparent one.
  it.each`
    opacity      | expected
    ${0.5}       | ${'rgba(232,232,232,0.5)'}
    ${0}         | ${'#E8E8E8'}
    ${undefined} | ${'#E8E8E8'}
  `(
    'seperator($opacity) is $expected, as text colour and as background',
    ({ opacity, expected }) => {
      expect(colors.seperator(opacity)).toEqual({ color: expected });
      expect(bgColors.seperator(opacity)).toEqual({ backgroundColor: expected });
    },
  );

  it('makes one record per named colour', () => {
    expect(colors.accent()).toEqual({ color: '#04CACA' });
    expect(bgColors.mainBg()).toEqual({ backgroundColor: '#3D4164' });
    // Adding or removing a named colour means changing this count.
    expect(Object.keys(colors)).toHaveLength(9);
  });
});

describe('font', () => {
  // A tablet adds a fixed 12 to the size instead of multiplying it: 14 becomes 26 and 20 becomes
  // 32. Only an explicit false turns this off, and a missing size counts as 14.
  it.each`
    size         | adjust       | onPhone | onTablet
    ${14}        | ${undefined} | ${14}   | ${26}
    ${14}        | ${false}     | ${14}   | ${14}
    ${14}        | ${true}      | ${14}   | ${26}
    ${undefined} | ${undefined} | ${14}   | ${26}
    ${20}        | ${undefined} | ${20}   | ${32}
  `(
    'size($size, $adjust) is $onPhone on a phone and $onTablet on a tablet',
    ({ size, adjust, onPhone, onTablet }) => {
      expect(phone.font.size(size, adjust)).toEqual({ fontSize: onPhone });
      expect(tablet.font.size(size, adjust)).toEqual({ fontSize: onTablet });
    },
  );

  it('gives weights', () => {
    expect(phone.font.weight()).toEqual({ fontWeight: 'normal' });
    expect(phone.font.weight('bold')).toEqual({ fontWeight: 'bold' });
    expect(phone.font.medium()).toEqual({ fontWeight: '500' });
  });
});

describe('layout', () => {
  // Taken out here and not inside a test, because the table below calls the helpers while the
  // tests are still being collected.
  const { layout } = phone;

  // Margin and padding need all four sides, in the order top, right, bottom, left; with fewer the
  // record is empty. The short helpers multiply by a unit of 8 unless a second argument replaces
  // it: mt(2) is 16 and pr(2, 5) is 10. Border takes one radius or four, and two give an empty
  // record. Flex leaves out the alignments it was not given, so no key holds a stray value.
  it.each([
    ['margin with three sides', layout.margin(1, 2, 3), {}],
    [
      'margin',
      layout.margin(1, 2, 3, 4),
      { marginTop: 1, marginRight: 2, marginBottom: 3, marginLeft: 4 },
    ],
    ['padding with none', layout.padding(), {}],
    [
      'padding',
      layout.padding(4, 3, 2, 1),
      { paddingTop: 4, paddingRight: 3, paddingBottom: 2, paddingLeft: 1 },
    ],
    ['mt(2)', layout.mt(2), { marginTop: 16 }],
    ['mr()', layout.mr(), { marginRight: 8 }],
    ['mb(0.5)', layout.mb(0.5), { marginBottom: 4 }],
    ['ml(1, 3)', layout.ml(1, 3), { marginLeft: 3 }],
    ['pt()', layout.pt(), { paddingTop: 8 }],
    ['pr(2, 5)', layout.pr(2, 5), { paddingRight: 10 }],
    ['pb(3)', layout.pb(3), { paddingBottom: 24 }],
    ['pl(3, 10)', layout.pl(3, 10), { paddingLeft: 30 }],
    ['flex()', layout.flex(), { flexDirection: 'column' }],
    [
      'flex(row, center)',
      layout.flex('row', 'center'),
      { flexDirection: 'row', alignItems: 'center' },
    ],
    [
      'flex(row, center, space-between)',
      layout.flex('row', 'center', 'space-between'),
      { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    ],
    [
      'flex(row, undefined, center)',
      layout.flex('row', undefined, 'center'),
      { flexDirection: 'row', justifyContent: 'center' },
    ],
    ['flex_ with an argument', layout.flex_('row'), { flex: 1 }],
    ['vh()', layout.vh(), { height: '100%' }],
    ['vw(50)', layout.vw(50), { width: '50%' }],
    ['border(8)', layout.border(8), { borderRadius: 8 }],
    ['border with two radii', layout.border(8, 4), {}],
    ['border with none', layout.border(), {}],
    [
      'border(1, 2, 3, 4)',
      layout.border(1, 2, 3, 4),
      {
        borderTopLeftRadius: 1,
        borderTopRightRadius: 2,
        borderBottomRightRadius: 3,
        borderBottomLeftRadius: 4,
      },
    ],
  ])('%s', (_name, record, expected) => {
    expect(record).toEqual(expected);
  });

  it('grows the adjusted spacings by the tablet factor on tablets only', () => {
    // 19 × 1.5 = 28.5 on each side, while the phone below keeps 19.
    expect(tablet.layout.paddingAdjust(19, 19, 19, 19)).toEqual({
      paddingTop: 28.5,
      paddingRight: 28.5,
      paddingBottom: 28.5,
      paddingLeft: 28.5,
    });
    expect(phone.layout.paddingAdjust(19, 19, 19, 19)).toEqual({
      paddingTop: 19,
      paddingRight: 19,
      paddingBottom: 19,
      paddingLeft: 19,
    });
    expect(tablet.layout.marginAdjust(2, 4, 6, 8)).toEqual({
      marginTop: 3,
      marginRight: 6,
      marginBottom: 9,
      marginLeft: 12,
    });
    // The rule of four sides holds for the adjusted helpers too: three give an empty record, not a
    // partly filled one.
    expect(tablet.layout.marginAdjust(2, 4, 6)).toEqual({});
  });
});
