/*
 * Renders the shared introduction page at index 0 and hands the route's props through to it
 * unchanged.
 */
import React, { memo } from 'react';

import type { PageProps } from '../../navigation/routes';
import { type IntroduceArgs, IntroducePage } from './parts/IntroducePage';

/** The posting process. */
export const MyDecorateIntroducePage = memo(function MyDecorateIntroducePage(
  props: PageProps<IntroduceArgs>,
) {
  return <IntroducePage index={0} {...props} />;
});
