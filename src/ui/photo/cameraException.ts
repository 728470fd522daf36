/** An error the camera service reported, with its code and, where it gave one, a description. */
export class CameraException extends Error {
  override name = 'CameraException';
  constructor(
    readonly code: string,
    readonly description?: string,
  ) {
    super(description ? `${code}: ${description}` : code);
  }
}

/** The camera service's own errors carry a text code (expo's coded errors); anything else is ours. */
export function asCameraException(error: unknown): CameraException | undefined {
  if (error instanceof CameraException) return error;
  if (error instanceof Error && typeof (error as { code?: unknown }).code === 'string') {
    return new CameraException((error as Error & { code: string }).code, error.message);
  }
  return undefined;
}

const SNACK_BY_CODE: Record<string, string> = {
  CameraAccessDenied: '暂无权限，请到设置中打开！',
  CameraAccessDeniedWithoutPrompt: 'Please go to Settings app to enable camera access.',
  CameraAccessRestricted: 'Camera access is restricted.',
  AudioAccessDenied: 'You have denied audio access.',
  AudioAccessDeniedWithoutPrompt: 'Please go to Settings app to enable audio access.',
  AudioAccessRestricted: 'Audio access is restricted.',
};

/** The snack-bar text of a known access code; other codes are shown with their description. */
export const accessSnack = (code: string): string | undefined => SNACK_BY_CODE[code];

export const exceptionSnack = (e: CameraException): string => `Error: ${e.code}\n${e.description ?? ''}`;

export const errorLogLine = (code: string, message?: string): string =>
  message ? `Error: ${code}\nError Message: ${message}` : `Error: ${code}`;
