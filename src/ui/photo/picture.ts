/** A picture the user supplied: the file handle of the image picker or the camera (a local path or URI). */
export type Picture = { path: string };

/** Shown whenever a refused permission keeps the app from the camera or the gallery. */
export const NO_PERMISSION = '暂无权限，请到设置中打开';
