export { StudyScreen } from './StudyScreen';
