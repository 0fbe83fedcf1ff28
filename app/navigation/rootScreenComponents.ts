// The root stack's screens on devices (and in Jest): all in one bundle, drawn at once.
// The browser build takes rootScreenComponents.web.ts, which loads them when first opened.
export { DashboardScreen } from '../../home/dashboard';
export { FreeCourseScreen, SystemCourseScreen } from '../../home/catalogue';
export { WorkStationScreen } from '../../home/workspace';
export {
  FreeCourseIntroScreen,
  SystemCourseIntroScreen,
  WhyLearnCourseScreen,
} from '../../home/intro';
export { ParentRoomScreen } from '../../account/parentRoom';
export { CreateChildScreen, EditChildScreen, SelectChildScreen } from '../../account/children';
export { BindTelePhoneScreen, LoginScreen } from '../../account/login';
export { AboutPageScreen, ChennelScreen, SettingScreen, TestScreen } from '../../account/settings';
export { ProfileDetailScreen } from '../../player';
export { ShopScreen, TaskScreen } from '../../growth/tasks';
export { ActivityProgressScreen } from '../../growth/referral';
export { BuyCourseScreen, PaySuccessScreen } from '../../growth/purchase';
export { CourseDetailScreen } from '../../study/detail';
export { StudyScreen } from '../../study/lesson';
export { CourseBattleScreen, UploadProfileScreen } from '../../study/works';
export { PDFViewScreen, WebScreen } from '../bridge';
