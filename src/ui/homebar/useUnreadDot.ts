import { useEffect, useState } from 'react';

import { dataOf } from '@/request/answer';

import { EventBusUtils, onMap } from '../../lib/EventBusUtils';
import { KXRequst, RequestType } from '../../request/apiRequest';
import { ShellPaths } from '../../request/paths';

export const UNREAD_PATH = ShellPaths.unreadStatus;
export const HOME_MESSAGE_RED_ACTION = 'HomeMessageRedAction';

/**
 * Whether the message button shows its unread dot: asked of the server once when the view starts, then
 * set by every "HomeMessageRedAction" event. A failed request leaves the dot as it was.
 */
export function useUnreadDot(): boolean {
  const [showRedDot, setShowRedDot] = useState(false);
  useEffect(() => {
    let open = true;
    KXRequst.fetch({}, UNREAD_PATH, RequestType.get).then(
      (answer) => {
        if (open && answer.sus) setShowRedDot(dataOf(answer.res) === true);
      },
      // The request layer has already shown its own toast for a transfer failure.
      () => undefined,
    );
    const subscription = EventBusUtils.getInstance()
      .on()
      .listen(onMap(HOME_MESSAGE_RED_ACTION, (event) => setShowRedDot(event.ShowRedMessage === true)));
    return () => {
      open = false;
      subscription.cancel();
    };
  }, []);
  return showRedDot;
}
