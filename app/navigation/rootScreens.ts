/*
 * Lists the root stack's screens as data: each entry ties a route name to its component and to the
 * kind of card it is shown on. The components come through one import path, which the browser
 * build resolves to the lazily loading module, so the same table serves both builds. A new screen
 * therefore has to be exported under the same name from both component modules. The card is only a
 * label here; cardOptions turns it into navigator options.
 */
import type { ComponentType } from 'react';
import {
  AboutPageScreen,
  ActivityProgressScreen,
  BindTelePhoneScreen,
  BuyCourseScreen,
  ChennelScreen,
  CourseBattleScreen,
  CourseDetailScreen,
  CreateChildScreen,
  DashboardScreen,
  EditChildScreen,
  FreeCourseIntroScreen,
  FreeCourseScreen,
  LoginScreen,
  ParentRoomScreen,
  PaySuccessScreen,
  PDFViewScreen,
  ProfileDetailScreen,
  SelectChildScreen,
  SettingScreen,
  ShopScreen,
  StudyScreen,
  SystemCourseIntroScreen,
  SystemCourseScreen,
  TaskScreen,
  TestScreen,
  UploadProfileScreen,
  WebScreen,
  WhyLearnCourseScreen,
  WorkStationScreen,
} from './rootScreenComponents';
import type { CardKind } from './cardTransitions';
import { RoutePath, type RootScreenProps, type RootStackParamList } from '../routes';

/** One screen of the root stack: its route name, its component and how its card is shown. */
export type RootScreen = {
  /**
   * Builds one entry type per route and then indexes by all route names, which gives a union.
   * Route and component are thus checked as a pair: an entry cannot join one route with a
   * component that requires another route's params. The array type does not check completeness, so
   * a route left out of the list still compiles.
   */
  [Name in keyof RootStackParamList]: {
    route: Name;
    component: ComponentType<RootScreenProps<Name>>;
    /**
     * For example, Login's 'overlay' gives the transparent card, Setting's 'opaqueGesture' gives
     * no overrides, and Dashboard's 'opaque' falls to the default, which turns the gesture off.
     */
    card: CardKind;
  };
}[keyof RootStackParamList];

/** The root stack in registration order; the first is the initial route. */
export const rootScreens: RootScreen[] = [
  { route: RoutePath.Dashboard, component: DashboardScreen, card: 'opaque' },
  { route: RoutePath.SystemCourse, component: SystemCourseScreen, card: 'opaque' },
  { route: RoutePath.FreeCourse, component: FreeCourseScreen, card: 'opaque' },
  { route: RoutePath.WorkStation, component: WorkStationScreen, card: 'opaque' },
  { route: RoutePath.ParentRoom, component: ParentRoomScreen, card: 'opaque' },
  { route: RoutePath.SelectChild, component: SelectChildScreen, card: 'overlay' },
  { route: RoutePath.CreateChild, component: CreateChildScreen, card: 'overlay' },
  { route: RoutePath.EditChild, component: EditChildScreen, card: 'overlay' },
  { route: RoutePath.Login, component: LoginScreen, card: 'overlay' },
  { route: RoutePath.Setting, component: SettingScreen, card: 'opaqueGesture' },
  { route: RoutePath.ProfileDetail, component: ProfileDetailScreen, card: 'opaque' },
  { route: RoutePath.Web, component: WebScreen, card: 'opaque' },
  { route: RoutePath.BindTelePhone, component: BindTelePhoneScreen, card: 'overlay' },
  { route: RoutePath.PDFView, component: PDFViewScreen, card: 'opaque' },
  { route: RoutePath.ActivityProgress, component: ActivityProgressScreen, card: 'opaqueGesture' },
  { route: RoutePath.Shop, component: ShopScreen, card: 'overlay' },
  { route: RoutePath.Task, component: TaskScreen, card: 'opaque' },
  { route: RoutePath.BuyCourse, component: BuyCourseScreen, card: 'overlay' },
  { route: RoutePath.PaySuccess, component: PaySuccessScreen, card: 'overlay' },
  { route: RoutePath.Chennel, component: ChennelScreen, card: 'opaque' },
  { route: RoutePath.UploadProfile, component: UploadProfileScreen, card: 'opaque' },
  { route: RoutePath.AboutPage, component: AboutPageScreen, card: 'opaque' },
  { route: RoutePath.WhyLearnCourse, component: WhyLearnCourseScreen, card: 'opaque' },
  { route: RoutePath.FreeCourseIntro, component: FreeCourseIntroScreen, card: 'opaque' },
  { route: RoutePath.SystemCourseIntro, component: SystemCourseIntroScreen, card: 'opaque' },
  { route: RoutePath.CourseDetail, component: CourseDetailScreen, card: 'opaque' },
  { route: RoutePath.Study, component: StudyScreen, card: 'opaque' },
  { route: RoutePath.CourseBattle, component: CourseBattleScreen, card: 'opaque' },
  { route: RoutePath.Test, component: TestScreen, card: 'opaque' },
];
