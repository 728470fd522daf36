import { fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { stackNames } from '../src/navigation/navigatorKey';
import { SHEET_DRAG_ID } from '../src/ui/sheets/SheetPanel';
import { navigate, renderStack } from './shellTestHarness';

/** Renders the root stack and opens a sheet or dialog over the frame. */
export async function openOverFrame(open: () => unknown): Promise<void> {
  await renderStack();
  await navigate(() => void open());
}

/** Drags the open sheet down by `distance` and lets go. */
export async function dragSheetDown(distance: number): Promise<void> {
  await navigate(() =>
    fireGestureHandler(getByGestureTestId(SHEET_DRAG_ID), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: distance / 2 },
      { state: State.END, translationY: distance, velocityY: 0 },
    ]),
  );
}

export async function tapOutside(): Promise<void> {
  await fireEvent.press(screen.getByTestId('dialog-barrier'));
}

export type CloseStep = [how: string, step: () => Promise<void>];

/** Ways of closing a sheet that must never answer the caller. */
export const silentCloses: CloseStep[] = [
  ['an outside tap', tapOutside],
  ['a drag down', () => dragSheetDown(400)],
];

export const dialogIsOpen = (): boolean => stackNames().includes('__dialog');
