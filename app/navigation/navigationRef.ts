// The container ref sits below the navigator, beside the route tables, so screens can reach it.
export { navigationRef } from '../routes';
