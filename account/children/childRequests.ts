import { ApiError, addChild, readAnswer, updateChildInfo, type ChildBody } from '../../app/api';
import { format } from '../../app/helpers';
import { normalizeChild, type ApiEnvelope, type ChildInfo } from '../../app/records';
import { UploadHelper } from '../../app/upload';
import { avatarToSend } from '../childBadge';
import { AVATAR_UPLOAD_FAILED } from './childForm';

/** What a child form sends: a birthday must be held. */
export interface ChildFields {
  gender: number;
  name: string;
  birthday: Date;
  /** An address to send; uploaded first unless it is already on the web. */
  avatar?: string;
}

/** Kind 0: a child's avatar. */
const AVATAR_KIND = 0;

async function uploadedAvatar(address: string): Promise<string> {
  try {
    return await UploadHelper.uploadFileWithAliYun(address, AVATAR_KIND);
  } catch (cause) {
    throw new ApiError('network', AVATAR_UPLOAD_FAILED, { cause });
  }
}

async function bodyOf(fields: ChildFields): Promise<ChildBody> {
  const body: ChildBody = {
    name: fields.name,
    birthday: format(fields.birthday, 'yyyy-MM-dd'),
    gender: fields.gender,
  };
  if (fields.avatar) {
    const avatar = await uploadedAvatar(fields.avatar);
    if (avatar) {
      body.avatar = avatar;
    }
  }
  return body;
}

/** What the user reads when the server's answer holds no child to draw. */
export const ADD_CHILD_BAD_ANSWER = '添加失败，请稍后重试';
export const SAVE_CHILD_BAD_ANSWER = '保存失败，请稍后重试';

/** The child of an answer; one without a drawable child fails as "bad-data". */
const childOf = (answer: ApiEnvelope<unknown>, failureText: string): ChildInfo =>
  readAnswer(answer, normalizeChild, failureText);

/** Adds a child: the photo picked (if any) is uploaded and sent with the fields. */
export async function sendNewChild(fields: ChildFields): Promise<ChildInfo> {
  return childOf(await addChild(await bodyOf(fields)), ADD_CHILD_BAD_ANSWER);
}

/** Saves an edited child; a default picture is sent as the default of the form's gender. */
export async function sendChildInfo(id: ChildInfo['id'], fields: ChildFields): Promise<ChildInfo> {
  const body = await bodyOf({ ...fields, avatar: avatarToSend(fields.avatar, fields.gender) });
  return childOf(await updateChildInfo(id, body), SAVE_CHILD_BAD_ANSWER);
}
