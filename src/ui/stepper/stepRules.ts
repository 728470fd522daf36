/** Width of the box the number stands in: it widens by 18 × size / 30 per digit. */
export function numberBoxWidth(value: number, size: number): number {
  return String(value).length * ((18 * size) / 30);
}

export type StepResult = { value: number; refused?: "it's minValue!" | "it's maxValue!" };

/** One step of `NumberStepper`'s system and text-field looks; a refused step keeps the value. */
export function goStep(value: number, delta: number, min: number, max: number): StepResult {
  if (delta < 0 && (value === min || value + delta < min)) return { value, refused: "it's minValue!" };
  if (delta > 0 && (value === max || value + delta > max)) return { value, refused: "it's maxValue!" };
  return { value: value + delta };
}

/**
 * One press of the outlined and the cart stepper: a step by one, or undefined when the value already
 * stands at (or, from a careless owner, beyond) the bound it would move towards.
 */
export function pressStep(value: number, direction: 1 | -1, min: number, max: number): number | undefined {
  if (direction > 0) return value >= max ? undefined : value + 1;
  return value <= min ? undefined : value - 1;
}
