/*
 * Checks the tables behind the root stack against each other: route names, registered screens, the
 * device and browser screen modules, and card options. Most expectations are worked out from
 * RoutePath, so a new route is covered without touching the tests, while the overlay and gesture
 * routes are listed by hand. The fade-scale transition is fed fixed progress values and its
 * interpolated numbers are read back.
 */
import { Animated } from 'react-native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { cardOptions, fadeScaleCardTransition, transparentCardOptions } from '../cardTransitions';
import { rootScreens } from '../rootScreens';
import * as deviceScreens from '../rootScreenComponents';
import { RoutePath, RoutePathName, RouteHelper } from '../../routes';

// Whatever imports the API module in these tests gets this one stub and nothing else.
jest.mock('../../api', () => ({ aysncGetUserInfo: jest.fn() }));

describe('rootScreens', () => {
  // Every route of the table but TabBar (the tab host, not a screen) is registered once, with
  // the screen named after its key, so a new route cannot be left without its screen.
  const screenRoutes = Object.entries(RoutePath).filter(([key]) => key !== 'TabBar');

  // The route finds the entry and the key names the component, and the two can differ: key Test
  // has route 'TestPage' and must bring TestScreen.
  it.each(screenRoutes)('registers %s (route "%s") once, with its screen', (key, route) => {
    const registered = rootScreens.filter(screen => screen.route === route);
    expect(registered).toHaveLength(1);
    expect(registered[0].component).toEqual(expect.any(Function));
    expect(registered[0].component.name).toBe(`${key}Screen`);
  });

  // The browser build registers the same names from rootScreenComponents.web.ts, the screens
  // past the first as lazy ones (their loads run only in a browser).
  const browserScreens: Record<string, { name: string; preload?: unknown }> = jest.requireActual(
    '../rootScreenComponents.web',
  );

  it('gives the browser build the same named screens, those the first screen does not bring loaded when opened', () => {
    // Both lists are sorted, so the modules may export in any order but must export the same
    // names.
    expect(Object.keys(browserScreens).sort()).toEqual(Object.keys(deviceScreens).sort());
    for (const [key] of screenRoutes) {
      expect(browserScreens[`${key}Screen`].name).toBe(`${key}Screen`);
    }
    // A preload function marks a lazy screen; the names without one are the screens loaded at the
    // start.
    const atStart = Object.keys(browserScreens).filter(
      name => typeof browserScreens[name].preload !== 'function',
    );
    expect(atStart.sort()).toEqual(
      ['DashboardScreen', 'FreeCourseScreen', 'SystemCourseScreen'].sort(),
    );
    // The very same component in both builds, not just one of the same name.
    expect(browserScreens.DashboardScreen).toBe(deviceScreens.DashboardScreen);
  });

  it('registers nothing beyond the route table, the dashboard first', () => {
    const routes = rootScreens.map(screen => screen.route);
    // Sorts a copy, because sort works in place and would spoil the check of the first entry
    // below.
    expect([...routes].sort()).toEqual(screenRoutes.map(([, route]) => route).sort());
    expect(routes[0]).toBe(RoutePath.Dashboard);
  });

  it('shows the forms and pickers as overlay cards over the screen below', () => {
    const overlays = rootScreens.filter(screen => screen.card === 'overlay');
    expect(overlays.map(screen => screen.route).sort()).toEqual(
      [
        'BindTelePhone',
        'BuyCourse',
        'CreateChild',
        'EditChild',
        'Login',
        'PaySuccess',
        'SelectChild',
        'Shop',
      ].sort(),
    );
  });

  it('gives only the two default-gesture routes a dismiss gesture', () => {
    // An option that is not set counts as having the gesture; only an explicit false turns it off.
    const withGesture = rootScreens.filter(
      screen => cardOptions(screen.card).gestureEnabled !== false,
    );
    expect(withGesture.map(screen => screen.route)).toEqual(['Setting', 'AcitivityProgress']);
    // The key must be absent, not set to true, so that the choice is left to the navigator's
    // defaults.
    expect(cardOptions('opaqueGesture')).not.toHaveProperty('gestureEnabled');
  });

  it('draws overlay cards transparent over a dimming layer, moved by the fade-scale transition', () => {
    // The overlay kind returns the one shared object, which is why the next check can look at that
    // object directly.
    expect(cardOptions('overlay')).toBe(transparentCardOptions);
    expect(transparentCardOptions).toMatchObject({
      presentation: 'transparentModal',
      cardStyle: { backgroundColor: 'transparent' },
      cardOverlayEnabled: true,
      gestureEnabled: false,
      cardStyleInterpolator: fadeScaleCardTransition,
    });
  });
});

describe('fadeScaleCardTransition', () => {
  // __getValue is missing from the public typings; it reads the animated number at once, without
  // running an animation.
  type Interpolated = Animated.AnimatedInterpolation<number> & { __getValue(): number };

  // Supplies only `current.progress`, the one input these tests give the transition, and picks
  // opacity, scale and dimming out of the styles it returns.
  function styleAt(p: number) {
    const progress = new Animated.Value(p);
    const style = fadeScaleCardTransition({
      current: { progress },
    } as unknown as StackCardInterpolationProps);
    const card = style.cardStyle as unknown as {
      opacity: Interpolated;
      transform: { scale: Interpolated }[];
    };
    const overlay = style.overlayStyle as unknown as { opacity: Interpolated };
    return {
      opacity: card.opacity.__getValue(),
      scale: card.transform[0].scale.__getValue(),
      dim: overlay.opacity.__getValue(),
    };
  }

  // Scale runs evenly from 0.9 to 1 and dimming from 0 to 0.5, so progress 0.5 gives 0.95 and
  // 0.25. Opacity is not a straight line: it is only 0.25 at half way and 0.7 at 0.9, and reaches
  // 1 at the end.
  it.each([
    [0, 0, 0.9, 0],
    [0.5, 0.25, 0.95, 0.25],
    [0.9, 0.7, 0.99, 0.45],
    [1, 1, 1, 0.5],
    // A gesture may overshoot; scale and dimming stay in their ranges.
    [1.2, 1, 1, 0.5],
    [-0.2, 0, 0.9, 0],
  ])('at progress %p: opacity %p, scale %p, dimming %p', (p, opacity, scale, dim) => {
    const style = styleAt(p);
    // Interpolation works in floating point, so the values are compared to five decimals.
    expect(style.opacity).toBeCloseTo(opacity, 5);
    expect(style.scale).toBeCloseTo(scale, 5);
    expect(style.dim).toBeCloseTo(dim, 5);
  });
});

describe('route tables', () => {
  it('routes two keys under names of their own', () => {
    // Keeps the entries whose route name differs from their key. Navigation goes by the name, so
    // the spelling on the right is the one that counts.
    const renamed = Object.entries(RoutePath).filter(([key, name]) => key !== name);
    expect(renamed).toEqual([
      ['ActivityProgress', 'AcitivityProgress'],
      ['Test', 'TestPage'],
    ]);
    expect(RoutePathName).not.toHaveProperty('TabBar');
  });

  it('answers "我的" before the first change of route, then the last route set', () => {
    const helper = RouteHelper.getInstance();
    // Holds only while no earlier test in this file has set a route, since the helper is one
    // shared instance. The route set below stays on it afterwards.
    expect(helper.getCurrentRoute()).toBe('我的');
    helper.setCurrentRoute('BindTelePhone');
    expect(RouteHelper.getInstance().getCurrentRoute()).toBe('BindTelePhone');
  });
});
