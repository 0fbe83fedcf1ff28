import type { StackScreenProps } from '@react-navigation/stack';
import type { CourseProduct, ExperienceGroupProduct, SerialCourse, StageProduct } from '../records';

export interface WebParams {
  url?: string;
  showBack?: boolean;
  auth?: boolean;
  orientationType?: number;
  left?: number;
}

export interface UrlParams {
  url?: string;
}

/** The success card's way on: the bought stage's page on the study site. */
export interface PaySuccessParams {
  url: string;
}

/** The PDF screen's document; a missing address is the empty text. */
export interface PDFViewParams {
  url?: string;
}

/** The work video screen's video; a missing address plays nothing. */
export interface ProfileDetailParams {
  url?: string;
}

export interface CourseDetailParams {
  childId: number | string;
  courseId: number | string;
  experience?: boolean;
}

export interface StudyParams {
  content: SerialCourse;
  step?: number;
}

export interface CourseBattleParams {
  /** The lesson as the course detail screen holds it. */
  content: SerialCourse;
  childId: number | string;
  courseId: number | string;
}

export interface UploadProfileParams {
  id: number | string;
  cid: number | string;
  golds?: number;
}

export interface WhyLearnCourseParams {
  url?: string;
  serial_course_id?: number | string;
}

/** Params of every root route, by route name. */
export type RootStackParamList = {
  Dashboard: undefined;
  SystemCourse: undefined;
  FreeCourse: undefined;
  WorkStation: undefined;
  ParentRoom: undefined;
  SelectChild: undefined;
  CreateChild: undefined;
  EditChild: undefined;
  Login: undefined;
  Setting: undefined;
  ProfileDetail: ProfileDetailParams | undefined;
  Web: WebParams | undefined;
  BindTelePhone: undefined;
  PDFView: PDFViewParams | undefined;
  AcitivityProgress: undefined;
  Shop: undefined;
  Task: undefined;
  // The introduction's own params, handed on unchanged.
  // Absent when an introduction had none to pass.
  BuyCourse: CourseProduct | undefined;
  PaySuccess: PaySuccessParams;
  Chennel: undefined;
  UploadProfile: UploadProfileParams;
  AboutPage: undefined;
  WhyLearnCourse: WhyLearnCourseParams | undefined;
  // Absent when signed out.
  FreeCourseIntro: ExperienceGroupProduct | undefined;
  SystemCourseIntro: StageProduct;
  CourseDetail: CourseDetailParams;
  Study: StudyParams;
  CourseBattle: CourseBattleParams;
  TestPage: undefined;
};

export type RootScreenProps<Name extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  Name
>;
