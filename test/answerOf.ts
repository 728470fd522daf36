/**
 * A decoded answer for a test's assertions, which read members it knows are there; a missing one fails
 * the assertion, which is what a test wants. App code reads answers through src/request/answer.ts.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const answerOf = (model: { res: unknown } | undefined): any => model?.res;
