import { useCallback, useMemo, useState } from 'react';

import { Popup } from '../Popup';
import type { AlertHandle } from './types';

export type { AlertHandle } from './types';

/** A notice in the kit's popup: a browser shows nothing for the system alert. */
export function useAlert(): AlertHandle {
  const [shown, setShown] = useState<{ title: string; message?: string } | null>(null);
  const show = useCallback((title: string, message?: string) => setShown({ title, message }), []);
  const close = useCallback(() => setShown(null), []);
  const element = useMemo(
    () =>
      shown ? (
        <Popup visible title={shown.title} text={shown.message} setVisible={close} onOkPress={close} />
      ) : null,
    [shown, close],
  );
  return { show, element };
}
