import { apiClient, apiPath } from '../api';

/** The `data` of the signature answer: the folder to upload into and the bucket's public base. */
export interface UploadSignature {
  /** The object-key prefix, used as given (no "/" is added). */
  dir: string;
  domain: string;
}

/** The `data` of the video-creation answer, named as the server writes them. */
export interface VodUploadAuth {
  UploadAuth: string;
  UploadAddress: string;
  VideoId: string;
}

export type UploadSignType = 'user_study_avatar' | 'course_brain_storming';

export interface SignBody {
  type: UploadSignType;
}

export interface CreateUploadVideoBody {
  title: string;
  filename: string;
}

export const getSign = (body: SignBody) =>
  apiClient.post<UploadSignature>(apiPath('uploads/get-sign'), { type: body.type });

export const getVodCreateUploadVideo = (body: CreateUploadVideoBody) =>
  apiClient.post<VodUploadAuth>(apiPath('vod/create-upload-video'), {
    title: body.title,
    filename: body.filename,
  });
