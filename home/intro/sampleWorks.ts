import type { ImageSourcePropType } from 'react-native';
import { SampleWorkUrls, settings } from '../../app/config';
import { whyLearnPicture } from './bundlePictures';

export interface SampleWork {
  /** The child's first name. */
  title: string;
  /** 0 girl; any other value is drawn as a boy. */
  gender: number;
  url: string;
  age: number;
  poster: ImageSourcePropType;
}

const rows: Array<Pick<SampleWork, 'gender' | 'age'>> = [
  { gender: 1, age: 9 },
  { gender: 0, age: 7 },
  { gender: 0, age: 6 },
];

/** Three children's works shown on the last page, their names and videos from the build. */
export const sampleWorks: readonly SampleWork[] = rows.map((row, index) => ({
  ...row,
  title: settings.sampleWorkNames[index] ?? '',
  url: SampleWorkUrls[index] ?? '',
  poster: whyLearnPicture(`ic_video_cover_${index}.png`),
}));
