import { createContext } from 'react';

/**
 * True under the tab frame's slots. A tab page never offers a way back: after a login the frame replaces
 * the login page over the earlier frame, and a back control there would lead to the login page again.
 */
export const TabFrameContext = createContext(false);
