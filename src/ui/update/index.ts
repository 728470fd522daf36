export {
  showDownloadProgress,
  UpdateAppAlter,
  UpdateAppAlterView,
  updateButtons,
  type VersionMap,
} from './UpdateAppAlter';
export { downLoadAppProgressAlter } from './downLoadAppProgressAlter';
export { checkAppVersion } from './versionCheck';
