export {
  type DownloadDeps,
  IMAGE_DOWNLOAD_TIMEOUT_MS,
  KXImageUint8ListRequst,
} from './KXImageUint8ListRequst';
