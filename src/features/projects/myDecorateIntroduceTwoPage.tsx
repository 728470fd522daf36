import React, { memo } from 'react';

import type { PageProps } from '../../navigation/routes';
import { type IntroduceArgs, IntroducePage } from './parts/IntroducePage';

/** The designers, and the button that sends the request. */
export const myDecorateIntroduceTwoPage = memo(function myDecorateIntroduceTwoPage(
  props: PageProps<IntroduceArgs>,
) {
  return <IntroducePage index={2} {...props} />;
});
