export { WebScreen } from './WebScreen';
export { PDFViewScreen } from './PDFViewScreen';
