// Pure helpers: they import nothing of the app, so any folder (storage included) can use them.
export { format, toDate, installFormatExtensions } from './date';
export { add, subtract, multiply, divide } from './decimal';
export type { DecimalOperand } from './decimal';
export { ossImageUrl } from './ossImage';
