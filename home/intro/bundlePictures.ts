import { CommonHelper } from '../../app/utils';

/** A picture of the app package, in one of the introductions' folders. */
export const packagePicture = (folder: string) => (name: string) => ({
  uri: CommonHelper.getAppBundleSource(name, folder),
});

export const freeCoursePicture = packagePicture('images/freeCourse/');
export const whyLearnPicture = packagePicture('images/whylearn/');
export const seasonOnePicture = packagePicture('images/systemCourse/season_one/');
