// The workspace's readers; its endpoints are the course API's.
export { readLatestCourses, readLearnHistory, readCollections } from './readers';
export type { WorkRow } from './readers';
