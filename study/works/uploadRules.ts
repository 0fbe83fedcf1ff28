import type { SerialCourse } from '../../app/records';

/** The work form; the controls change it by patches. */
export interface UploadWorkForm {
  user_learn_record_id: number | string;
  /** 0 until an upload has succeeded. */
  video_id: number | string;
  /** The chosen local file; after a successful upload, the uploaded video's play address. */
  video_original_url: string;
  title: string;
  /** 0 everybody may see the work, 1 not. */
  is_private: number;
  /** 1 the work takes part in the battle. */
  is_battle: number;
  /** The form may be submitted. */
  valide: boolean;
}

export type UploadPatch = Partial<Omit<UploadWorkForm, 'valide'>>;

export const initialUploadForm = (learnRecordId: number | string): UploadWorkForm => ({
  user_learn_record_id: learnRecordId,
  video_id: 0,
  video_original_url: '',
  title: '',
  is_private: 0,
  is_battle: 1,
  valide: false,
});

/** The form with the patch laid over it, ready when it has a video and a title of more than blanks. */
export function applyUploadPatch(form: UploadWorkForm, patch: UploadPatch): UploadWorkForm {
  const next = { ...form, ...patch };
  next.valide = next.video_original_url !== '' && next.title.trim() !== '';
  return next;
}

/** What the work box of the course battle screen shows. */
export function workBox(lesson: Partial<SerialCourse> | undefined): 'upload' | 'work' | 'none' {
  const record = lesson?.user_learn_record;
  if (!record || typeof record !== 'object') {
    return 'upload';
  }
  if (record.finished === 0 || !record.user_collection_url) {
    return 'upload';
  }
  return record.finished === 1 ? 'work' : 'none';
}

export const DEFAULT_UPLOAD_COINS = 25;

/** The coins of an uploaded work: the lesson's, or 25 when it gives no amount above 0. */
export function uploadCoins(golds: unknown): number {
  const coins = typeof golds === 'number' ? golds : typeof golds === 'string' ? Number(golds) : NaN;
  return Number.isFinite(coins) && coins > 0 ? coins : DEFAULT_UPLOAD_COINS;
}
