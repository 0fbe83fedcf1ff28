/*
 * Renders each listed icon and inspects the native path nodes it produces, for their number, box,
 * size and colour. The helper drawn() mounts an icon and returns its root and the fills of its
 * paths in drawing order, and argb() brings the expected colours into the same numeric form.
 */
import React, { type ComponentType } from 'react';
import { render, screen } from '@testing-library/react-native';
import type { SvgProps } from 'react-native-svg';
import * as icons from '../VideoIcons';

/** Colours as react-native-svg hands them to the native view: ARGB as one number. */
const argb = (hex: string) => parseInt(`ff${hex.replace('#', '')}`, 16);

/**
 * A viewBox of 10 by 10 is passed on purpose: the icon has to keep its own 1024 box, or its paths
 * would be scaled wrongly.
 */
function drawn(Icon: ComponentType<SvgProps>, name: string, props: SvgProps = {}) {
  render(<Icon width={38} height={30} viewBox="0 0 10 10" {...props} />);
  const root = screen.getByTestId(name);
  const paths = root.findAll(node => (node.type as unknown) === 'RNSVGPath');
  // A path without a fill still yields an entry, undefined, so the length of the list counts paths
  // and not colours.
  return { root, fills: paths.map(path => path.props.fill?.payload) };
}

it.each([
  ['SvgVideoScang', 1],
  ['SvgVideoScanged', 2],
  ['SvgVideoSetting', 1],
  ['SvgVideoStop', 1],
  ['SvgVideoPlay', 1],
  ['SvgVideoAllBox', 1],
  ['SvgVideoSmallBox', 1],
  ['SvgVideoDotJd', 2],
  ['SvgVideoFastSpeed', 4],
  ['SvgVideoBack', 1],
  ['SvgVideoSound', 1],
  ['SvgVideoNoSound', 2],
  ['SvgVideoBrightness', 1],
  ['SvgVideoLoading', 4],
  ['SvgVideoNextBtn', 1],
  ['SvgVideoUnlock', 4],
  ['SvgVideoLocking', 4],
] as const)('%s draws %s paths in the 1024 box at the size given', (name, count) => {
  const { root, fills } = drawn(icons[name], name);
  expect(root.props).toMatchObject({ width: 38, height: 30, minX: 0, minY: 0 });
  expect([root.props.vbWidth, root.props.vbHeight]).toEqual([1024, 1024]);
  expect(fills).toHaveLength(count);
});

it('paints the loading pinwheel violet, lilac, pink, yellow, in that order', () => {
  const { fills } = drawn(icons.SvgVideoLoading, 'SvgVideoLoading');
  expect(fills).toEqual(['#8682E6', '#E1C3F7', '#ED7C92', '#FBD373'].map(argb));
});

it.each([
  ['SvgVideoFastSpeed', '#ffffff'],
  ['SvgVideoNextBtn', '#ffffff'],
] as const)('%s is white unless given a fill', (name, white) => {
  expect(drawn(icons[name], name).fills[0]).toBe(argb(white));
  screen.unmount();
  expect(drawn(icons[name], name, { fill: '#ff0000' }).fills[0]).toBe(argb('#ff0000'));
});
