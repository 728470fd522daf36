/** A sheet that does not ask for more keeps to the lower nine sixteenths of the screen. */
export const standardSheetHeight = (wanted: number, screenHeight: number): number =>
  Math.min(wanted, (screenHeight * 9) / 16);
