/*
 * Draws the player's icons as SVG components on one shared renderer. An icon function hands
 * drawIcon its name, a list of filled outlines and the caller's props, and drawIcon paints the
 * list in order, so a later path covers an earlier one. Outlines that are shared or joined from
 * parts are kept as constants. Colours sit on the paths, so a fill passed by the caller takes
 * effect just in SvgVideoFastSpeed and SvgVideoNextBtn, which read it themselves.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

// The player's icons, each drawn in a fixed 1024 × 1024 box and scaled to the size given.

const BOX = '0 0 1024 1024';

interface IconPath {
  d: string;
  fill: string;
  /** For outlines: the inner contour cuts a hole. */
  evenOdd?: boolean;
}

/**
 * The caller's props come after testID and before viewBox: a caller can replace the test id but
 * not the box, which the path coordinates depend on. StudyUrlPlayer.test.tsx tells the play and
 * pause icons apart by this id. The index can serve as key because an icon's paths keep their
 * number and order.
 */
function drawIcon(name: string, paths: readonly IconPath[], props: SvgProps) {
  return (
    <Svg testID={name} {...props} viewBox={BOX}>
      {paths.map((path, i) => (
        <Path key={i} d={path.d} fill={path.fill} fillRule={path.evenOdd ? 'evenodd' : 'nonzero'} />
      ))}
    </Svg>
  );
}

const WHITE = '#ffffff';

const STAR =
  'M498.7 107.7Q512 70 525.3 107.7L610.4 348.6Q623.7 386.3 663.7 387.3L919 393.8Q959 394.8 927.2 419.1L724.5 574.4Q692.7 598.7 704.1 637.1L776.9 881.9Q788.3 920.2 755.3 897.6L544.9 752.7Q512 730 479.1 752.7L268.7 897.6Q235.7 920.2 247.1 881.9L319.9 637.1Q331.3 598.7 299.5 574.4L96.8 419.1Q65 394.8 105 393.8L360.3 387.3Q400.3 386.3 413.6 348.6Z';
/**
 * Lies inside STAR; joined to it and filled even-odd, it leaves a rim with an empty middle.
 */
const STAR_INNER =
  'M433.9 390.4Q423.8 418.6 393.8 419.4L190.1 424.9Q160.1 425.7 183.9 443.9L345.5 568.1Q369.3 586.4 360.8 615.1L303 810.6Q294.5 839.3 319.3 822.4L487.3 707Q512 690 536.7 707L704.7 822.4Q729.5 839.3 721 810.6L663.2 615.1Q654.7 586.4 678.5 568.1L840.1 443.9Q863.9 425.7 833.9 424.9L630.2 419.4Q600.2 418.6 590.1 390.4L522 198.3Q512 170 502 198.3Z';
const STAR_CORE =
  'M505.4 258.9Q512 240 518.6 258.9L576.5 423.2Q583.1 442.1 603.1 442.6L777.3 446.8Q797.3 447.3 781.4 459.4L643 565.2Q627.1 577.4 632.8 596.6L682.6 763.5Q688.3 782.7 671.9 771.3L528.5 672.4Q512 661 495.5 672.4L352.1 771.3Q335.7 782.7 341.4 763.5L391.2 596.6Q396.9 577.4 381 565.2L242.6 459.4Q226.7 447.3 246.7 446.8L420.9 442.6Q440.9 442.1 447.5 423.2Z';
/**
 * The second contour runs 64 units inside the first (x 96 to 160, y 368 to 432), so the even-odd
 * rule leaves an outline with walls of about that width.
 */
const SPEAKER =
  'M96 368L288 368L512 160L512 864L288 656L96 656ZM160 592L312 592L448 718L448 306L312 432L160 432Z';
const SPEED_LEFT = 'M96 216Q96 192 115 206.6L493 497.4Q512 512 493 526.6L115 817.4Q96 832 96 808Z';
/**
 * SPEED_LEFT moved 416 to the right: its flat edge stands at x 512, where the left triangle's tip
 * ends.
 */
const SPEED_RIGHT =
  'M512 216Q512 192 531 206.6L909 497.4Q928 512 909 526.6L531 817.4Q512 832 512 808Z';
// A padlock: its shackle's arch and legs, the band under them and the body with the keyhole cut out.
const LOCK_BAND = 'M192 448h640a64 64 0 0 1 64 64v48H128v-48a64 64 0 0 1 64-64Z';
/**
 * The body starts at y 592, 32 below the band's lower edge (448 + 64 + 48 = 560). The keyhole is a
 * circle of radius 56 about 512, 720 that runs into a slot 48 wide, down to y 872.
 */
const LOCK_BODY =
  'M128 592h768v304a64 64 0 0 1-64 64H192a64 64 0 0 1-64-64ZM488 770.6L488 872L536 872L536 770.6A56 56 0 1 0 488 770.6Z';

export function SvgVideoScang(props: SvgProps) {
  return drawIcon('SvgVideoScang', [{ d: STAR + STAR_INNER, fill: WHITE, evenOdd: true }], props);
}

/**
 * Both stars have one colour, so they read as a solid star, against the rim that SvgVideoScang
 * draws.
 */
export function SvgVideoScanged(props: SvgProps) {
  return drawIcon(
    'SvgVideoScanged',
    [
      { d: STAR, fill: '#ffb300' },
      { d: STAR_CORE, fill: '#ffb300' },
    ],
    props,
  );
}

/**
 * Three dots of radius 80, 112 and 80 about x 192, 512 and 832, which leaves gaps of 128 between
 * them.
 */
export function SvgVideoSetting(props: SvgProps) {
  return drawIcon(
    'SvgVideoSetting',
    [
      {
        d: 'M112 512A80 80 0 1 1 272 512A80 80 0 1 1 112 512ZM400 512A112 112 0 1 1 624 512A112 112 0 1 1 400 512ZM752 512A80 80 0 1 1 912 512A80 80 0 1 1 752 512Z',
        fill: WHITE,
      },
    ],
    props,
  );
}

/** Pause: two bars with round ends, x 192 to 384 and 639.5 to 832, y 49.7 to 974.3. */
export function SvgVideoStop(props: SvgProps) {
  // The second bar is 192.5 wide, so its caps take radius 96.25. Its straight sides start at
  // 145.95 to keep the tops level: 145.95 − 96.25 = 49.7, as 145.7 − 96 does for the first.
  return drawIcon(
    'SvgVideoStop',
    [
      {
        d: 'M192 145.7A96 96 0 0 1 384 145.7V878.3A96 96 0 0 1 192 878.3ZM639.5 145.95A96.25 96.25 0 0 1 832 145.95V878.05A96.25 96.25 0 0 1 639.5 878.05Z',
        fill: WHITE,
      },
    ],
    props,
  );
}

/** Play: a triangle with round corners, left edge at x 85.3, tip at 891.1, 512. */
export function SvgVideoPlay(props: SvgProps) {
  return drawIcon(
    'SvgVideoPlay',
    [
      {
        d: 'M85.3 88.4A80 80 0 0 1 209.2 21.5L855 445.1A80 80 0 0 1 855 578.9L209.2 1002.5A80 80 0 0 1 85.3 935.6Z',
        fill: WHITE,
      },
    ],
    props,
  );
}

/**
 * Four arrows pointing out to the corners: each head has its right angle on the outside, such as
 * 96, 96. SvgVideoSmallBox turns the heads round, with the right angle near the centre, such as
 * 448, 448.
 */
export function SvgVideoAllBox(props: SvgProps) {
  return drawIcon(
    'SvgVideoAllBox',
    [
      {
        d: 'M96 96L416 96L96 416ZM300 224L224 300L420 496L496 420ZM928 96L928 416L608 96ZM800 300L724 224L528 420L604 496ZM928 928L608 928L928 608ZM724 800L800 724L604 528L528 604ZM96 928L96 608L416 928ZM224 724L300 800L496 604L420 528Z',
        fill: WHITE,
      },
    ],
    props,
  );
}

export function SvgVideoSmallBox(props: SvgProps) {
  return drawIcon(
    'SvgVideoSmallBox',
    [
      {
        d: 'M448 448L448 128L128 448ZM96 160L160 96L320 256L256 320ZM576 448L896 448L576 128ZM864 96L928 160L768 320L704 256ZM576 576L576 896L896 576ZM928 864L864 928L704 768L768 704ZM448 576L128 576L448 896ZM160 928L96 864L256 704L320 768Z',
        fill: WHITE,
      },
    ],
    props,
  );
}

/**
 * The inner circle of the first path runs against the outer one, so it is a hole even under the
 * non-zero rule. The disc of radius 345 then covers that hole of radius 288 and overlaps the ring
 * by 57.
 */
export function SvgVideoDotJd(props: SvgProps) {
  return drawIcon(
    'SvgVideoDotJd',
    [
      {
        d: 'M32 512A480 480 0 1 1 992 512A480 480 0 1 1 32 512ZM224 512A288 288 0 1 0 800 512A288 288 0 1 0 224 512Z',
        fill: WHITE,
      },
      { d: 'M167 512A345 345 0 1 1 857 512A345 345 0 1 1 167 512Z', fill: WHITE },
    ],
    props,
  );
}

/**
 * Takes `fill` out of the props and makes it a string, because the paths need a string and a
 * colour prop may have another type.
 */
export function SvgVideoFastSpeed({ fill = '#fff', ...props }: SvgProps) {
  const color = String(fill);
  return drawIcon(
    'SvgVideoFastSpeed',
    [
      { d: SPEED_LEFT, fill: color },
      { d: SPEED_LEFT, fill: color },
      { d: SPEED_RIGHT, fill: color },
      { d: SPEED_RIGHT, fill: color },
    ],
    props,
  );
}

export function SvgVideoBack(props: SvgProps) {
  return drawIcon(
    'SvgVideoBack',
    [{ d: 'M640 96L736 192L416 512L736 832L640 928L224 512Z', fill: WHITE }],
    props,
  );
}

/**
 * The sound waves are quarter rings about 512, 512, from radius 120 to 180 and from 260 to 320.
 */
export function SvgVideoSound(props: SvgProps) {
  return drawIcon(
    'SvgVideoSound',
    [
      {
        d:
          SPEAKER +
          'M639.3 384.7A180 180 0 0 1 639.3 639.3L596.9 596.9A120 120 0 0 0 596.9 427.1ZM717.7 266.9A320 320 0 0 1 717.7 757.1L679.1 711.2A260 260 0 0 0 679.1 312.8Z',
        fill: WHITE,
        evenOdd: true,
      },
    ],
    props,
  );
}

/**
 * The cross is a path of its own without even-odd: its two bars overlap around 800, 464, and under
 * the speaker's rule that overlap would become a hole.
 */
export function SvgVideoNoSound(props: SvgProps) {
  return drawIcon(
    'SvgVideoNoSound',
    [
      { d: SPEAKER, fill: WHITE, evenOdd: true },
      {
        d: 'M640 352L688 304L960 576L912 624ZM912 304L960 352L688 624L640 576Z',
        fill: WHITE,
      },
    ],
    props,
  );
}

/**
 * A ring from radius 192 to 256 and eight rays from 320 to 448, one every 45°. Ring and rays must
 * not touch, since even-odd would cut out an overlap.
 */
export function SvgVideoBrightness(props: SvgProps) {
  return drawIcon(
    'SvgVideoBrightness',
    [
      {
        d: 'M256 512A256 256 0 1 1 768 512A256 256 0 1 1 256 512ZM320 512A192 192 0 1 0 704 512A192 192 0 1 0 320 512ZM480 64L544 64L544 192L480 192ZM806.2 172.6L851.4 217.8L760.9 308.4L715.6 263.1ZM960 480L960 544L832 544L832 480ZM851.4 806.2L806.2 851.4L715.6 760.9L760.9 715.6ZM544 960L480 960L480 832L544 832ZM217.8 851.4L172.6 806.2L263.1 715.6L308.4 760.9ZM64 544L64 480L192 480L192 544ZM172.6 217.8L217.8 172.6L308.4 263.1L263.1 308.4Z',
        fill: WHITE,
        evenOdd: true,
      },
    ],
    props,
  );
}

/**
 * Four quarter discs of radius 358.4 about the centre, later ones over earlier ones: violet from
 * 299.1° to 29.1°, lilac 134.3° to 224.3°, pink 329.6° to 59.6°, yellow 164.8° to 254.8°
 * (clockwise from straight up).
 */
export function SvgVideoLoading(props: SvgProps) {
  // The list order decides which colour wins: pink hides violet from 329.6° to 29.1°, and yellow
  // hides lilac from 164.8° to 224.3°.
  return drawIcon(
    'SvgVideoLoading',
    [
      { d: 'M512 512L198.8 337.7A358.4 358.4 0 0 1 686.3 198.8Z', fill: '#8682E6' },
      { d: 'M512 512L768.5 762.3A358.4 358.4 0 0 1 261.7 768.5Z', fill: '#E1C3F7' },
      { d: 'M512 512L330.6 202.9A358.4 358.4 0 0 1 821.1 330.6Z', fill: '#ED7C92' },
      { d: 'M512 512L606 857.9A358.4 358.4 0 0 1 166.1 606Z', fill: '#FBD373' },
    ],
    props,
  );
}

export function SvgVideoNextBtn({ fill = WHITE, ...props }: SvgProps) {
  return drawIcon(
    'SvgVideoNextBtn',
    [
      {
        d: 'M128 190Q128 160 153.2 176.3L646.8 495.7Q672 512 646.8 528.3L153.2 847.7Q128 864 128 834ZM768 160L896 160L896 864L768 864Z',
        fill: String(fill),
      },
    ],
    props,
  );
}

/**
 * The open shackle has just the left leg; its arch stops short on the right, at 726.6, 224,
 * instead of coming down to the band as in SvgVideoLocking.
 */
export function SvgVideoUnlock(props: SvgProps) {
  return drawIcon(
    'SvgVideoUnlock',
    [
      { d: 'M288 288a224 224 0 0 1 438.6-64l-61.8 16.6A160 160 0 0 0 352 288Z', fill: WHITE },
      { d: 'M288 288h64v160h-64Z', fill: WHITE },
      { d: LOCK_BAND, fill: WHITE },
      { d: LOCK_BODY, fill: WHITE, evenOdd: true },
    ],
    props,
  );
}

export function SvgVideoLocking(props: SvgProps) {
  return drawIcon(
    'SvgVideoLocking',
    [
      { d: 'M288 288a224 224 0 0 1 448 0h-64a160 160 0 0 0-320 0Z', fill: WHITE },
      { d: 'M288 288h64v160h-64ZM672 288h64v160h-64Z', fill: WHITE },
      { d: LOCK_BAND, fill: WHITE },
      { d: LOCK_BODY, fill: WHITE, evenOdd: true },
    ],
    props,
  );
}
