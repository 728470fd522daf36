export { downLoadAppProgressAlter } from './downLoadAppProgressAlter';
export {
  showDownloadProgress,
  UpdateAppAlter,
  UpdateAppAlterView,
  updateButtons,
  type VersionMap,
} from './UpdateAppAlter';
export { checkAppVersion } from './versionCheck';
