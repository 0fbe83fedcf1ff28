/*
 * Tests the smaller battle parts without a server: the badge rules, the phone's hints, the switch
 * buttons, the tray, the win animation and the guide's path. The pure functions are checked with
 * tables, the components through their handles, props and events. Layouts and touches are supplied
 * by hand because the test renderer produces neither. The timed parts run on a fake clock and are
 * checked one millisecond before and at the moment a change is due.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { EventBus, StudyEvent } from '../../../app/events';
import { setLocalStorage, StorageKey } from '../../../app/storage';
import { lottieFake } from '../../../jest/lottieFake';
import { touchAt } from '../../../jest/panGesture';
import { xiaoming } from '../../../jest/accountFixtures';
import { orientationFake } from '../../../platform/orientation/fake';
import type { BadgeVote } from '../../api';
import { badgePlaces, slotsFromPair } from '../badges';
import { BattleBadgeArea, type BattleBadgeAreaHandle } from '../BattleBadgeArea';
import { guideTravel } from '../BattleGuide';
import { BattlePhoneCover, type BattlePhoneHandle } from '../BattlePhone';
import { BattleSwitch } from '../BattleSwitch';
import { BattleWin } from '../BattleWin';

// The player's code is split off for the app; here the poster video is drawn in place.
jest.mock('../../../player', () => ({
  ...jest.requireActual('../../../player'),
  PosterVideo: jest.requireActual('../../../player/PosterVideo').PosterVideo,
}));

/**
 * The cast leaves the vote with its id alone, which is what the functions under test are given to
 * work from.
 */
const vote = (badge_id: number) => ({ badge_id }) as BadgeVote;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('badge places and slots', () => {
  // Received badges come first in the order given, then the missing ones ascending: [5, 2] gives 2
  // after 5, then 1, 3, 4 after sorting of received ids is seen as [2, 5]. A repeated badge takes
  // one place, so [3, 3] counts 1 received.
  it.each([
    [[], [1, 2, 3, 4, 5], 0],
    [[5, 2], [2, 5, 1, 3, 4], 2],
    [[3, 3], [3, 1, 2, 4, 5], 1],
  ])('a side with badges %j shows %j, %i received', (given, order, received) => {
    const places = badgePlaces(given.map(vote));
    expect(places.map(place => place.id)).toEqual(order);
    expect(places.filter(place => place.received)).toHaveLength(received);
  });

  // A slot is 0 as soon as either side has its badge. Red [1] and blue [3] give [0, 1, 0, 1, 1],
  // and badge 2 on both sides still empties just slot 2.
  it.each([
    [[], [], [1, 1, 1, 1, 1]],
    [[1], [3], [0, 1, 0, 1, 1]],
    [
      [1, 2, 3],
      [4, 5],
      [0, 0, 0, 0, 0],
    ],
    [[2], [2], [1, 0, 1, 1, 1]],
  ])('red %j and blue %j give the slots %j', (red, blue, statuses) => {
    const slots = slotsFromPair({ red_badges: red.map(vote), blue_badges: blue.map(vote) });
    expect(slots).toEqual(statuses.map((status, k) => ({ id: k + 1, status })));
  });
});

describe('BattlePhoneCover', () => {
  it.each([
    [true, 'voting_blue', 'lottie/voting-blue'],
    [false, 'voting_red', 'lottie/voting-red'],
  ])(
    'left %s plays %s as its voting hint, switched on once however often asked',
    (left, name, folder) => {
      const ref = createRef<BattlePhoneHandle>();
      render(<BattlePhoneCover ref={ref} left={left} url="/w.mp4" />);
      // The hints are told apart by their picture folder, since the phone draws more than one
      // animation.
      const voting = lottieFake.instances.find(item => item.props.imageAssetsFolder === folder)!;
      const release = lottieFake.instances.find(
        item => item.props.imageAssetsFolder === 'lottie/finger-release',
      )!;
      expect(voting).toBeDefined();
      expect(release).toBeDefined();
      // `nm` is the name inside the Lottie data, so this proves that the picture folder and the
      // animation belong together.
      expect(JSON.stringify(voting.props.source)).toContain(`"nm":"${name}"`);
      // Flattens the nested style and keeps the last opacity found, as React Native lets later
      // styles win.
      const opacity = (item: typeof voting) =>
        [item.props.style]
          .flat(3)
          .reduce(
            (seen, style) =>
              style && typeof style === 'object' && 'opacity' in style ? style.opacity : seen,
            undefined as unknown,
          );
      expect(opacity(voting)).toBe(0);
      // Both `showVoting(true)` calls fall into one batch, before a render, and must still lead to
      // a single `play`. Hiding the finger hint, which was not shown, must not reach its view.
      act(() => {
        ref.current!.showVoting(true);
        ref.current!.showVoting(true);
        ref.current!.showFingerRelease(false);
      });
      expect(voting.calls).toEqual(['play']);
      expect(release.calls).toEqual([]);
      expect(opacity(voting)).toBe(1);
      act(() => ref.current!.showVoting(false));
      expect(voting.calls).toEqual(['play', 'pause']);
    },
  );
});

describe('BattleSwitch', () => {
  // The right inset of 44 is given for the orientation case, where half of it, 22, is expected as
  // padding.
  const draw = (props: { showPre?: boolean; showNext?: boolean }) => {
    const onPre = jest.fn();
    const onNext = jest.fn();
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 1000, height: 600 },
          insets: { top: 0, left: 0, bottom: 0, right: 44 },
        }}
      >
        <BattleSwitch {...props} onPre={onPre} onNext={onNext} />
      </SafeAreaProvider>,
    );
    return { onPre, onNext };
  };

  it('greys a button whose flag is off and ignores its press', () => {
    const { onPre, onNext } = draw({ showPre: true, showNext: false });
    // Compares the picture itself, because the grey state is a different image and not a style.
    const source = (id: string) =>
      screen.getByTestId(id).findByType(require('react-native').Image).props.source;
    expect(source('battle-pre')).toBe(
      require('../../../src/assets/images').Images.course.courseStudy.battle.ic_battle_pre,
    );
    expect(source('battle-next')).toBe(
      require('../../../src/assets/images').Images.course.courseStudy.battle.ic_battle_next_gray,
    );
    fireEvent.press(screen.getByTestId('battle-next'));
    fireEvent.press(screen.getByTestId('battle-pre'));
    expect(onNext).not.toHaveBeenCalled();
    expect(onPre).toHaveBeenCalledTimes(1);
  });

  it('keeps half the right inset clear while turned landscape-right', () => {
    draw({});
    const padding = () =>
      screen
        .getByTestId('battle-switch')
        .props.style.flat()
        .find((s: object) => 'paddingRight' in s).paddingRight;
    expect(padding()).toBe(0);
    // The inset stays 44 throughout; only the reported orientation changes, so the padding must
    // follow the turn and return to 0.
    act(() => orientationFake.report('LANDSCAPE-RIGHT'));
    expect(padding()).toBe(22);
    act(() => orientationFake.report('LANDSCAPE-LEFT'));
    expect(padding()).toBe(0);
  });
});

describe('BattleBadgeArea', () => {
  const slots = (statuses: number[]) => statuses.map((status, k) => ({ id: k + 1, status }));
  // The big slot's place is the target of the flight, and reporting it is what sets the first
  // fly-in going.
  const layOut = () =>
    fireEvent(screen.getByTestId('battle-big-slot'), 'layout', {
      nativeEvent: { layout: { x: 100, y: 60, width: 108, height: 106 } },
    });
  // Returns the spy with its removal, because a listener left on the shared bus would go on
  // hearing later cases.
  const listen = (name: string) => {
    const heard = jest.fn();
    const subscription = EventBus.addListener(name, heard);
    return { heard, remove: () => subscription.remove() };
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Badge 1 is given, so badge 2 flies. It starts at 1000 ms, lands after 750 + 500 ms at 2250 and
  // is reported 250 ms later, at 2500.
  it('flies the first free badge in 1000 ms after the first layout and reports it at 2500 ms', async () => {
    const landed = listen(StudyEvent.BattleOnLayoutComplete);
    render(<BattleBadgeArea badges={slots([0, 1, 1, 1, 1])} />);
    layOut();
    await wait(999);
    // A second layout just before the start must not begin the 1000 ms again; otherwise the badge
    // would land 999 ms late.
    layOut();
    await wait(1);
    // the wiggle (750 ms) and the flight (500 ms)
    await wait(1249);
    expect(screen.queryByTestId('battle-big-badge')).toBeNull();
    await wait(1);
    expect(screen.getByText('表达清晰')).toBeOnTheScreen();
    // The big badge takes the place of the empty slot, so the two are not drawn together.
    expect(screen.queryByTestId('battle-big-slot')).toBeNull();
    await wait(249);
    expect(landed.heard).not.toHaveBeenCalled();
    await wait(1);
    expect(landed.heard).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('tray-normal-1')).toBeNull();
    landed.remove();
  });

  // With nothing free there is no badge to fly, neither after the first layout nor for an index of
  // -1.
  it('shows five disabled badges and no big badge when all are given; start(-1) changes nothing', async () => {
    const ref = createRef<BattleBadgeAreaHandle>();
    render(<BattleBadgeArea ref={ref} badges={slots([0, 0, 0, 0, 0])} />);
    layOut();
    await wait(3000);
    act(() => ref.current!.start(-1));
    await wait(3000);
    expect(screen.queryByTestId('battle-big-badge')).toBeNull();
    expect(screen.queryAllByTestId(/^tray-normal-/)).toHaveLength(0);
    expect(screen.getAllByTestId(/^tray-disable-/)).toHaveLength(5);
  });

  it('springs a refused drop back in 250 ms and keeps the badge in play; a taken one empties the slot', async () => {
    setLocalStorage(StorageKey.child, JSON.stringify(xiaoming));
    const guide = listen(StudyEvent.BattleGuideCompleteEvent);
    // The answers to the two drops in order: the first is refused, the second taken.
    const taken = [false, true];
    const onBadgeRelease = jest.fn(() => taken.shift()!);
    const onBadgeGrab = jest.fn();
    render(
      <BattleBadgeArea
        badges={slots([1, 1, 0, 1, 1])}
        onBadgeGrab={onBadgeGrab}
        onBadgeRelease={onBadgeRelease}
      />,
    );
    layOut();
    // 1000 ms of delay and 1250 ms of fly-in, after which the badge can be grabbed.
    await wait(2250);
    const badge = () => screen.getByTestId('battle-big-badge');
    const drag = () => {
      // The handlers are taken before the touch, so grant and release go to the same set even if
      // the grant causes a render.
      const handlers = badge().props;
      act(() => handlers.onResponderGrant(touchAt(0)));
      act(() => handlers.onResponderRelease(touchAt(0)));
    };
    drag();
    expect(onBadgeGrab).toHaveBeenCalledWith(0);
    expect(guide.heard).toHaveBeenCalledTimes(1);
    // The highlight stays on while the badge springs back and goes out when it has arrived, at 250
    // ms.
    expect(screen.getByTestId('big-badge-highlight')).toBeOnTheScreen();
    await wait(249);
    expect(screen.getByTestId('big-badge-highlight')).toBeOnTheScreen();
    await wait(1);
    expect(screen.queryByTestId('big-badge-highlight')).toBeNull();
    // With the guide stored as read, the second grab must not send the event again, so the count
    // below stays at 1.
    setLocalStorage(StorageKey.WebGuide, JSON.stringify({ SYS_BATTLE_GUIDE_READ: ['7'] }));
    drag();
    expect(onBadgeRelease).toHaveBeenLastCalledWith(expect.anything(), 0);
    expect(guide.heard).toHaveBeenCalledTimes(1);
    // Taking the drop removes the big badge, and the empty slot is drawn again.
    expect(screen.getByTestId('battle-big-slot')).toBeOnTheScreen();
    guide.remove();
  });
});

describe('BattleWin', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Both times count from mounting: 250 + 4749 + 1 = 5000.
  it('plays at 250 ms and is over at 5000 ms', async () => {
    const onComplete = jest.fn();
    render(<BattleWin onComplete={onComplete} />);
    const win = lottieFake.latest();
    await wait(249);
    expect(win.calls).toEqual([]);
    await wait(1);
    expect(win.calls).toEqual(['play']);
    await wait(4749);
    expect(onComplete).not.toHaveBeenCalled();
    await wait(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('cancels both timers when it goes early', async () => {
    const onComplete = jest.fn();
    const view = render(<BattleWin onComplete={onComplete} />);
    const win = lottieFake.latest();
    // Earlier than the first timer at 250 ms, so both are still waiting when the view goes.
    await wait(200);
    view.unmount();
    await wait(6000);
    expect(win.calls).toEqual([]);
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('guide geometry', () => {
  it('travels from the badge centre to the phone centre', () => {
    const badge = { x: 400, y: 300, width: 100, height: 100 };
    const phone = { x: 50, y: 200, width: 200, height: 300 };
    // The centres are (400 + 50, 300 + 50) = (450, 350) and (50 + 100, 200 + 150) = (150, 350),
    // which leaves -300 across and 0 down.
    expect(guideTravel(badge, phone)).toEqual({ dx: -300, dy: 0 });
  });
});
