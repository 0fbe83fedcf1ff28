// In the browser only the first screen is in the first chunk; every other screen's code loads
// when it is first opened. Same names as rootScreenComponents.ts.
import { lazyScreen } from './lazyScreen';

// The dashboard draws the catalogue's pages: that folder comes with it, screens included.
export { DashboardScreen } from '../../home/dashboard';
export { FreeCourseScreen, SystemCourseScreen } from '../../home/catalogue';

/**
 * lazyScreen runs when this module loads, but the arrow with the import() runs only when the
 * screen first mounts or preload() is called. The three child screens import the same folder, yet
 * each wrapper keeps its own loaded component: opening CreateChildScreen after SelectChildScreen
 * still draws nothing for its first render, even though the module is already in.
 */
export const SelectChildScreen = lazyScreen('SelectChildScreen', () =>
  import('../../account/children').then(module => module.SelectChildScreen),
);
export const CreateChildScreen = lazyScreen('CreateChildScreen', () =>
  import('../../account/children').then(module => module.CreateChildScreen),
);
export const EditChildScreen = lazyScreen('EditChildScreen', () =>
  import('../../account/children').then(module => module.EditChildScreen),
);

/**
 * A static import of this folder from a module in the first chunk would pull its code into that
 * chunk, and the import() here would no longer defer it.
 */
export const WebScreen = lazyScreen('WebScreen', () =>
  import('../bridge').then(module => module.WebScreen),
);
export const PDFViewScreen = lazyScreen('PDFViewScreen', () =>
  import('../bridge').then(module => module.PDFViewScreen),
);

/**
 * The component type is inferred from what the promise resolves to, so the route table checks a
 * lazy screen's props just as it checks the directly exported ones.
 */
export const WorkStationScreen = lazyScreen('WorkStationScreen', () =>
  import('../../home/workspace').then(module => module.WorkStationScreen),
);
export const FreeCourseIntroScreen = lazyScreen('FreeCourseIntroScreen', () =>
  import('../../home/intro').then(module => module.FreeCourseIntroScreen),
);
export const SystemCourseIntroScreen = lazyScreen('SystemCourseIntroScreen', () =>
  import('../../home/intro').then(module => module.SystemCourseIntroScreen),
);
export const WhyLearnCourseScreen = lazyScreen('WhyLearnCourseScreen', () =>
  import('../../home/intro').then(module => module.WhyLearnCourseScreen),
);
export const ParentRoomScreen = lazyScreen('ParentRoomScreen', () =>
  import('../../account/parentRoom').then(module => module.ParentRoomScreen),
);
export const BindTelePhoneScreen = lazyScreen('BindTelePhoneScreen', () =>
  import('../../account/login').then(module => module.BindTelePhoneScreen),
);
/**
 * A failed import clears only this wrapper's pending promise, so its retry calls import() again
 * while other screens keep their state.
 */
export const LoginScreen = lazyScreen('LoginScreen', () =>
  import('../../account/login').then(module => module.LoginScreen),
);
export const AboutPageScreen = lazyScreen('AboutPageScreen', () =>
  import('../../account/settings').then(module => module.AboutPageScreen),
);
export const ChennelScreen = lazyScreen('ChennelScreen', () =>
  import('../../account/settings').then(module => module.ChennelScreen),
);
export const SettingScreen = lazyScreen('SettingScreen', () =>
  import('../../account/settings').then(module => module.SettingScreen),
);
export const TestScreen = lazyScreen('TestScreen', () =>
  import('../../account/settings').then(module => module.TestScreen),
);
/**
 * The wrapper hands its props on unchanged, so the real screen gets the same navigation and route
 * props as in the device build.
 */
export const ProfileDetailScreen = lazyScreen('ProfileDetailScreen', () =>
  import('../../player').then(module => module.ProfileDetailScreen),
);
export const ShopScreen = lazyScreen('ShopScreen', () =>
  import('../../growth/tasks').then(module => module.ShopScreen),
);
export const TaskScreen = lazyScreen('TaskScreen', () =>
  import('../../growth/tasks').then(module => module.TaskScreen),
);
export const ActivityProgressScreen = lazyScreen('ActivityProgressScreen', () =>
  import('../../growth/referral').then(module => module.ActivityProgressScreen),
);
/**
 * preload() resolves even when the import fails; opening the screen afterwards then starts a fresh
 * load.
 */
export const BuyCourseScreen = lazyScreen('BuyCourseScreen', () =>
  import('../../growth/purchase').then(module => module.BuyCourseScreen),
);
export const PaySuccessScreen = lazyScreen('PaySuccessScreen', () =>
  import('../../growth/purchase').then(module => module.PaySuccessScreen),
);
export const CourseDetailScreen = lazyScreen('CourseDetailScreen', () =>
  import('../../study/detail').then(module => module.CourseDetailScreen),
);
/**
 * Once loaded, the component is kept outside React state, so a second opening draws it in the
 * first render.
 */
export const StudyScreen = lazyScreen('StudyScreen', () =>
  import('../../study/lesson').then(module => module.StudyScreen),
);
export const CourseBattleScreen = lazyScreen('CourseBattleScreen', () =>
  import('../../study/works').then(module => module.CourseBattleScreen),
);
export const UploadProfileScreen = lazyScreen('UploadProfileScreen', () =>
  import('../../study/works').then(module => module.UploadProfileScreen),
);
