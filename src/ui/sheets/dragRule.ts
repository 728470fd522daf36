/** A downward drag closes a sheet when it went past a third of the panel or ended in a quick flick. */
export function dragCloses(translationY: number, velocityY: number, panelHeight: number): boolean {
  if (velocityY > FLICK_VELOCITY) return true;
  if (velocityY < -FLICK_VELOCITY) return false;
  return translationY > panelHeight / 3;
}

/** Points per second. */
const FLICK_VELOCITY = 700;
