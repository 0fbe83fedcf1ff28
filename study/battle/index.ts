// The lesson's battle step.
export { CourseBattle } from './CourseBattle';
