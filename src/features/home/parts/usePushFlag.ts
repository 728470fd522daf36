import { useCallback, useRef, useState } from 'react';

import { EasyLoading } from '../../../navigation/EasyLoading';
import { requestWithOverlay } from '../../../request/pageRequest';
import { RequestType } from '../../../request/types';
import { useCurrent } from '../../../ui/page/useCurrent';
import { MessagePaths, pushUpdateParams } from '../paths';

/**
 * One do-not-disturb or banner flag kept on the server: `value` is the kept value, which a change moves
 * only after the server accepted it (so a switch never shows a state the server does not hold).
 */
export function usePushFlag(flag: string) {
  const [value, setValue] = useState(0);
  const current = useCurrent();
  const kept = useRef(0);

  const keep = useCallback(
    (next: number) => {
      kept.current = next;
      if (current.open()) setValue(next);
    },
    [current],
  );

  const change = useCallback(async () => {
    const params = pushUpdateParams(flag, kept.current);
    const model = await requestWithOverlay(params, MessagePaths.updatePush, RequestType.post);
    if (!model) return;
    EasyLoading.showSuccess(model.msg);
    keep(params[flag] ?? 0);
  }, [flag, keep]);

  return { value, keep, change };
}
