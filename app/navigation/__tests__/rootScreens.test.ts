import { Animated } from 'react-native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { cardOptions, fadeScaleCardTransition, transparentCardOptions } from '../cardTransitions';
import { rootScreens } from '../rootScreens';
import { RoutePath, RoutePathName, RouteHelper } from '../../routes';

jest.mock('../../api', () => ({ aysncGetUserInfo: jest.fn() }));

describe('rootScreens', () => {
  it.each([
    ['Dashboard', 'DashboardScreen', 'opaque'],
    ['SystemCourse', 'SystemCourseScreen', 'opaque'],
    ['FreeCourse', 'FreeCourseScreen', 'opaque'],
    ['WorkStation', 'WorkStationScreen', 'opaque'],
    ['ParentRoom', 'ParentRoomScreen', 'opaque'],
    ['SelectChild', 'SelectChildScreen', 'overlay'],
    ['CreateChild', 'CreateChildScreen', 'overlay'],
    ['EditChild', 'EditChildScreen', 'overlay'],
    ['Login', 'LoginScreen', 'overlay'],
    ['Setting', 'SettingScreen', 'opaqueGesture'],
    ['ProfileDetail', 'ProfileDetailScreen', 'opaque'],
    ['Web', 'WebScreen', 'opaque'],
    ['BindTelePhone', 'BindTelePhoneScreen', 'overlay'],
    ['PDFView', 'PDFViewScreen', 'opaque'],
    ['AcitivityProgress', 'ActivityProgressScreen', 'opaqueGesture'],
    ['Shop', 'ShopScreen', 'overlay'],
    ['Task', 'TaskScreen', 'opaque'],
    ['BuyCourse', 'BuyCourseScreen', 'overlay'],
    ['PaySuccess', 'PaySuccessScreen', 'overlay'],
    ['Chennel', 'ChennelScreen', 'opaque'],
    ['UploadProfile', 'UploadProfileScreen', 'opaque'],
    ['AboutPage', 'AboutPageScreen', 'opaque'],
    ['WhyLearnCourse', 'WhyLearnCourseScreen', 'opaque'],
    ['FreeCourseIntro', 'FreeCourseIntroScreen', 'opaque'],
    ['SystemCourseIntro', 'SystemCourseIntroScreen', 'opaque'],
    ['CourseDetail', 'CourseDetailScreen', 'opaque'],
    ['Study', 'StudyScreen', 'opaque'],
    ['CourseBattle', 'CourseBattleScreen', 'opaque'],
    ['TestPage', 'TestScreen', 'opaque'],
  ])('%#: "%s" shows %s as a %s card', (route, component, card) => {
    const index = rootScreens.findIndex(screen => screen.route === route);
    expect(index).toBeGreaterThanOrEqual(0);
    expect(rootScreens[index].component.name).toBe(component);
    expect(rootScreens[index].card).toBe(card);
  });

  it('registers the 29 routes once each, in table order, the dashboard first', () => {
    const routes = rootScreens.map(screen => screen.route);
    expect(routes).toHaveLength(29);
    expect(new Set(routes).size).toBe(29);
    expect(routes[0]).toBe('Dashboard');
    expect(routes[14]).toBe('AcitivityProgress');
    expect(routes[28]).toBe('TestPage');
    // Every route but TabBar has a screen.
    const named = Object.values(RoutePath).filter(name => name !== 'TabBar');
    expect([...routes].sort()).toEqual([...named].sort());
  });

  it('gives only the two default-gesture routes a dismiss gesture', () => {
    const withGesture = rootScreens.filter(
      screen => cardOptions(screen.card).gestureEnabled !== false,
    );
    expect(withGesture.map(screen => screen.route)).toEqual(['Setting', 'AcitivityProgress']);
    expect(cardOptions('opaqueGesture')).not.toHaveProperty('gestureEnabled');
  });

  it('draws overlay cards transparent over a dimming layer, moved by the fade-scale transition', () => {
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
  type Interpolated = Animated.AnimatedInterpolation<number> & { __getValue(): number };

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
    expect(style.opacity).toBeCloseTo(opacity, 5);
    expect(style.scale).toBeCloseTo(scale, 5);
    expect(style.dim).toBeCloseTo(dim, 5);
  });
});

describe('route tables', () => {
  it('routes two keys under names of their own', () => {
    const renamed = Object.entries(RoutePath).filter(([key, name]) => key !== name);
    expect(renamed).toEqual([
      ['ActivityProgress', 'AcitivityProgress'],
      ['Test', 'TestPage'],
    ]);
    expect(RoutePathName).not.toHaveProperty('TabBar');
  });

  it('answers "我的" before the first change of route, then the last route set', () => {
    const helper = RouteHelper.getInstance();
    expect(helper.getCurrentRoute()).toBe('我的');
    helper.setCurrentRoute('BindTelePhone');
    expect(RouteHelper.getInstance().getCurrentRoute()).toBe('BindTelePhone');
  });
});
