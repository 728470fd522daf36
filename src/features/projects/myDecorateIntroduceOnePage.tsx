/*
 * Shows the shared IntroducePage at index 1 and hands its route props through; memo skips renders
 * while they are unchanged.
 */
import React, { memo } from 'react';

import type { PageProps } from '../../navigation/routes';
import { type IntroduceArgs, IntroducePage } from './parts/IntroducePage';

/** The stores. */
export const myDecorateIntroduceOnePage = memo(function myDecorateIntroduceOnePage(
  props: PageProps<IntroduceArgs>,
) {
  return <IntroducePage index={1} {...props} />;
});
