// The clipboard library loads with the first copy rather than at start, and in no page's piece: each
// copy takes it from its own small piece.
export async function copyText(text: string): Promise<void> {
  const Clipboard = await import('expo-clipboard');
  await Clipboard.setStringAsync(text);
}
