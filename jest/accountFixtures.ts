import type { ChildInfo } from '../app/store';

/** Child 7 of the devservice fixtures, as the server sends it. */
export const xiaoming: ChildInfo = {
  id: 7,
  name: '小明',
  gender: 1,
  birthday: '2018-05-01',
  avatar: '',
  golds: 120,
  username: 'xiaoming',
};
