import type { ComponentType } from 'react';
import { ProfileDetailScreen } from '../../player';
import { ParentRoomScreen } from '../../account/parentRoom';
import { CreateChildScreen, EditChildScreen, SelectChildScreen } from '../../account/children';
import { BindTelePhoneScreen, LoginScreen } from '../../account/login';
import { AboutPageScreen, ChennelScreen, SettingScreen, TestScreen } from '../../account/settings';
import { DashboardScreen } from '../../home/dashboard';
import { FreeCourseScreen, SystemCourseScreen } from '../../home/catalogue';
import { WorkStationScreen } from '../../home/workspace';
import {
  FreeCourseIntroScreen,
  SystemCourseIntroScreen,
  WhyLearnCourseScreen,
} from '../../home/intro';
import { ShopScreen, TaskScreen } from '../../growth/tasks';
import { ActivityProgressScreen } from '../../growth/referral';
import { BuyCourseScreen, PaySuccessScreen } from '../../growth/purchase';
import { CourseDetailScreen } from '../../study/detail';
import { StudyScreen } from '../../study/lesson';
import { CourseBattleScreen, UploadProfileScreen } from '../../study/works';
import { PDFViewScreen, WebScreen } from '../bridge';
import type { CardKind } from './cardTransitions';
import { RoutePath, type RootScreenProps, type RootStackParamList } from '../routes';

/** One screen of the root stack: its route name, its component and how its card is shown. */
export type RootScreen = {
  [Name in keyof RootStackParamList]: {
    route: Name;
    component: ComponentType<RootScreenProps<Name>>;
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
