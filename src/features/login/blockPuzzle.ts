import { answerText } from '@/request/answer';

import { isJsonMap } from '../../request/httpTransport';
import { HttpManager, type HttpManagerClient, type HttpManagerResult } from './HttpManager';

export const CAPTCHA_GET_PATH = 'user/captcha/get';
export const CAPTCHA_CHECK_PATH = 'user/captcha/check';
const CAPTCHA_TYPE = 'blockPuzzle';
const HANDLED = '0000';

/** The puzzle as the page shows it; both pictures are Base64 without line feeds. */
export type BlockPuzzle = {
  originalImageBase64: string;
  jigsawImageBase64: string;
  /** Kept as the server sends it; the check goes out in plain form. */
  secretKey: string;
  token: string;
};

export type PuzzleLoad =
  | { kind: 'puzzle'; puzzle: BlockPuzzle }
  /** The server answered but gave no puzzle: the secret key is blanked, the earlier puzzle stays. */
  | { kind: 'refused' }
  /** No answer map: the page stays as it is. */
  | { kind: 'failed' };

export type PuzzleCheck =
  | { kind: 'passed'; result: string }
  /** The piece missed: failure banner, new puzzle, onFail. */
  | { kind: 'missed' }
  /** No answer map: a new puzzle at once, no banner. */
  | { kind: 'failed' };

/** Only LF: the server wraps its Base64 that way, and any other character is the picture's own. */
export const removeLineFeeds = (base64: string): string => base64.replaceAll('\n', '');

/** A real number in its shortest round-trip form, always with a decimal point (0 gives "0.0"). */
export function realJsonText(x: number): string {
  if (!Number.isFinite(x)) throw new RangeError(`not a finite number: ${x}`);
  const shortest = String(x);
  if (shortest.includes('.')) return shortest;
  const exponent = shortest.indexOf('e');
  return exponent < 0 ? `${shortest}.0` : `${shortest.slice(0, exponent)}.0${shortest.slice(exponent)}`;
}

/** The point text the server parses: {"x":<real>,"y":5}, no spaces. */
export const pointJson = (x: number): string => `{"x":${realJsonText(x)},"y":5}`;

/** Handed to the caller on success: the puzzle token, "---", then the point text that was sent. */
export const checkResultText = (token: string, point: string): string => `${token}---${point}`;

/** The knob offset: the finger's travel, kept inside the picture (never below 0). */
export const clampPuzzleOffset = (travel: number, backgroundWidth: number, pieceWidth: number): number =>
  Math.max(0, Math.min(travel, backgroundWidth - pieceWidth));

/** The success banner's text; the time is divided by 720, not 1000, as the product shows it. */
export const passedBannerText = (dragMs: number): string => `${(dragMs / 720).toFixed(2)}s验证成功`;
export const FAILED_BANNER_TEXT = '验证失败';

function handledData(answer: HttpManagerResult): Record<string, unknown> | undefined {
  if (!isJsonMap(answer) || answer.repCode !== HANDLED) return undefined;
  return isJsonMap(answer.repData) ? answer.repData : undefined;
}

export function readPuzzleAnswer(answer: HttpManagerResult): PuzzleLoad {
  if (!isJsonMap(answer)) return { kind: 'failed' };
  const data = handledData(answer);
  if (data === undefined) return { kind: 'refused' };
  return {
    kind: 'puzzle',
    puzzle: {
      originalImageBase64: removeLineFeeds(answerText(data.originalImageBase64)),
      jigsawImageBase64: removeLineFeeds(answerText(data.jigsawImageBase64)),
      secretKey: answerText(data.secretKey),
      token: answerText(data.token),
    },
  };
}

export function readCheckAnswer(answer: HttpManagerResult, token: string, point: string): PuzzleCheck {
  if (!isJsonMap(answer)) return { kind: 'failed' };
  return handledData(answer)?.result === true
    ? { kind: 'passed', result: checkResultText(token, point) }
    : { kind: 'missed' };
}

/** The two requests of the check, over its own client; any error counts as no answer. */
export function createBlockPuzzleApi(client: HttpManagerClient = HttpManager) {
  return {
    async loadPuzzle(): Promise<PuzzleLoad> {
      try {
        return readPuzzleAnswer(
          await client.requestData(CAPTCHA_GET_PATH, { captchaType: CAPTCHA_TYPE }, {}),
        );
      } catch {
        return { kind: 'failed' };
      }
    },
    /** The offset goes out unscaled, in logical pixels. */
    async checkPuzzle(offset: number, token: string): Promise<PuzzleCheck> {
      try {
        const point = pointJson(offset);
        const answer = await client.requestData(
          CAPTCHA_CHECK_PATH,
          { pointJson: point, captchaType: CAPTCHA_TYPE, token },
          {},
        );
        return readCheckAnswer(answer, token, point);
      } catch {
        return { kind: 'failed' };
      }
    },
  };
}

export const blockPuzzleApi = createBlockPuzzleApi();
