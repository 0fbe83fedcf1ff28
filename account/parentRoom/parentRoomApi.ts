// The QR card still names its record from here; the endpoints live in ./api.
export type { ClassSponsor } from './api';
