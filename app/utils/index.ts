export { format, toDate, installFormatExtensions } from './date';
