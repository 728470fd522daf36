import { answerText } from '../../../navigation/routeArgs';

export type AnswerMap = Record<string, unknown>;

/** A member that must be a map; anything else is a malformed answer. */
export function mapOf(value: unknown): AnswerMap {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError('answer member is not a map');
  }
  return value as AnswerMap;
}

/** A member that must be a list; anything else is a malformed answer. */
export function listOf(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new TypeError('answer member is not a list');
  return value;
}

/** The maps of a list that may hold anything: other entries are dropped. */
export const mapsIn = (value: unknown): AnswerMap[] =>
  Array.isArray(value)
    ? value.filter((v): v is AnswerMap => v !== null && typeof v === 'object' && !Array.isArray(v))
    : [];

/** The texts of a list that may hold anything: numbers read as text, other entries are dropped. */
export const textsIn = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.filter((v) => typeof v === 'string' || typeof v === 'number').map((v) => String(v))
    : [];

/** An id as the server sent it (text or number), for handing on unchanged; anything else is ''. */
export const idAsSent = (value: unknown): string | number =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

export { answerText };
