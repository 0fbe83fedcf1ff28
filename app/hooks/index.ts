// Hooks shared by widgets and screens; this folder imports nothing of the app.
export { useLatest } from './useLatest';
