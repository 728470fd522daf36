import { useState } from 'react';

import { type OneAttempt, oneAttempt } from '../../lib/oneAttempt';

/** A page's hold on one action (a submission, a pay request): taps while it runs do nothing. */
export function useOneAttempt(): OneAttempt {
  return useState(oneAttempt)[0];
}
