import { apiClient, apiPath, pathId, withIds, type PagedData } from '../../app/api';
import type { RecordId, UserCollection } from '../../app/records';
import type { LatestCollectionQuery, UncollectedLearnRecord, UserCollectionBody } from './types';

/** The child's works; page 1 of 10000 brings them all, unless the caller asks otherwise. */
export const getLatestCollection = (query: LatestCollectionQuery = {}) =>
  apiClient.get<PagedData<UserCollection>>(apiPath('control-boards/get-my-latest-collection'), {
    params: { page: 1, pagesize: 10000, ...query },
  });

export const getUserUnCollectionLearnRecord = (learnRecordId: RecordId) =>
  withIds(() =>
    apiClient.get<UncollectedLearnRecord>(
      apiPath('user-collections/uncollection-learn-record/') + pathId(learnRecordId),
    ),
  );

/** Registers an uploaded work; only the registration's own fields are sent. */
export const userCollections = (body: UserCollectionBody) =>
  apiClient.post<unknown>(apiPath('user-collections'), {
    user_learn_record_id: body.user_learn_record_id,
    title: body.title,
    is_private: body.is_private,
    is_battle: body.is_battle,
    video_id: body.video_id,
    video_original_url: body.video_original_url,
  });
