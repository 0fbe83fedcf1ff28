import { COURSE_TYPE_NATIVE, handleHtmlUrl } from '../../app/config';
import type { FileRef } from '../../app/records';
import { DeviceHelper } from '../../app/theme';
import { CommonHelper, multiply, ossImageUrl } from '../../app/utils';

type Id = number | string;

/** Base64 of the text's UTF-8 bytes (`btoa` alone takes only Latin-1). */
function base64(text: string): string {
  const bytes = encodeURIComponent(text).replace(/%([0-9A-F]{2})/g, (_all, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
  return btoa(bytes);
}

/** The study site's preview page of a lesson: "/preview/" and the id in Base64. */
export function CoursePreviewPage(id: Id): string {
  // Base64 may hold "/" and "+": escaped, so the id stays one path segment.
  return handleHtmlUrl('/preview/' + encodeURIComponent(base64(String(id))));
}

/** The study site's page of a bought stage; phones get their own page. */
export function PurchasedStagePage(
  stageId: Id,
  isTablet: boolean = DeviceHelper.isTablet,
  native: boolean = COURSE_TYPE_NATIVE,
): string {
  return handleHtmlUrl(
    '/' +
      (isTablet ? '' : 'phone') +
      'StagePurchased?stageId=' +
      encodeURIComponent(String(stageId)) +
      '&native=' +
      (native ? 1 : 0),
  );
}

/** What `openCourse` needs of a navigator. */
export interface CourseNavigator {
  navigate(route: 'CourseDetail', params: { childId: Id; courseId: Id; experience: true }): void;
  navigate(route: 'Web', params: { url: string }): void;
}

/** Opens a lesson for a child: the app's course detail, or the study site's preview page. */
export function openCourse(
  navigation: CourseNavigator,
  childId: Id,
  courseId: Id,
  native: boolean = COURSE_TYPE_NATIVE,
): void {
  if (native) {
    navigation.navigate('CourseDetail', { childId, courseId, experience: true });
  } else {
    navigation.navigate('Web', { url: CoursePreviewPage(courseId) });
  }
}

/** The stage's cover, sized by the object storage to twice the card's width; "" without one. */
export function stageCoverUrl(item: { story_image?: FileRef[] | null }, width: number): string {
  const url = Array.isArray(item.story_image) ? item.story_image[0]?.url : undefined;
  if (typeof url !== 'string' || url === '') {
    return '';
  }
  return ossImageUrl(url, 2 * width);
}

/** The second stage's price under the referral discount of `count` friends' orders. */
export function discountText(count: number | undefined, price: number | string): string {
  const factor = CommonHelper.getDiscount(count ?? 0);
  if (factor === 0) {
    return '0元学';
  }
  if (factor === 1) {
    return `${multiply(1, price)}元`;
  }
  return `${multiply(factor, 10)}折购:${multiply(factor, price)}元`;
}
