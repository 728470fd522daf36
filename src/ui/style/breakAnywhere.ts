const ZERO_WIDTH_SPACE = '\u200B';

/** Lets a long text wrap, or be cut with an ellipsis, between any two characters instead of at words only. */
export function KXTextHandleShowExcept(value: unknown): string {
  const chars = Array.from(String(value ?? ''));
  return ZERO_WIDTH_SPACE + chars.map((c) => c + ZERO_WIDTH_SPACE).join('');
}
