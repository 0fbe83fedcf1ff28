// Devices draw the eye at once; the browser build loads its vector code when a field shows it
// (EyeIcon.web.tsx).
export { EyeIcon } from './EyeIconDrawing';
export type { EyeIconProps } from './EyeIconDrawing';
