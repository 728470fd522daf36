export {
  type FilePart,
  KXUploadHeicImage,
  KXUploadImage,
  NO_POLICY_TOKEN_PATH,
  PNG_SUFFIX,
  type UploadCallback,
  type UploadDeps,
} from './KXUploadImage';
