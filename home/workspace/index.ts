export { WorkStationScreen } from './WorkStationScreen';
