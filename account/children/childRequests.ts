import { addChild, updateChildInfo, type ChildBody } from '../../app/api';
import { format } from '../../app/helpers';
import { normalizeChild, type ApiEnvelope, type ChildInfo } from '../../app/records';
import { UploadHelper } from '../../app/upload';
import { avatarToSend } from './avatar';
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
  } catch {
    throw new Error(AVATAR_UPLOAD_FAILED);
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

/** The child of an answer; an answer without a drawable child fails like any other. */
function childOf(answer: ApiEnvelope<ChildInfo>): ChildInfo {
  const child = normalizeChild(answer.data);
  if (!child) {
    throw new Error('');
  }
  return child;
}

/** Adds a child: the photo picked (if any) is uploaded and sent with the fields. */
export async function sendNewChild(fields: ChildFields): Promise<ChildInfo> {
  return childOf(await addChild(await bodyOf(fields)));
}

/** Saves an edited child; a default picture is sent as the default of the form's gender. */
export async function sendChildInfo(id: ChildInfo['id'], fields: ChildFields): Promise<ChildInfo> {
  const body = await bodyOf({ ...fields, avatar: avatarToSend(fields.avatar, fields.gender) });
  return childOf(await updateChildInfo(id, body));
}
