export { UploadHelper } from './UploadHelper';
