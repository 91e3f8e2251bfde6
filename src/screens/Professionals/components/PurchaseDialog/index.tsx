import { useEffect, useRef, useState } from 'react';

import { api } from '@/api';
import type { SessionPackage } from '@/api/records/payment';
import { ChatModal, type ChatModalProps } from '@/components/ChatModal';

export type PurchaseDialogProps = Omit<ChatModalProps, 'packages' | 'packagesLoading'>;

/** Loads the session packages afresh at each showing; forgets them whenever visibility changes. */
function usePackages(visible: boolean) {
  const [packages, setPackages] = useState<SessionPackage[]>([]);
  const [loading, setLoading] = useState(false);
  const showing = useRef(0);
  useEffect(() => {
    showing.current += 1;
    const current = showing.current;
    setPackages([]);
    if (!visible) {
      setLoading(false);
      return;
    }
    setLoading(true);
    api.payment
      .getPackagesPayment()
      .then((answer) => {
        if (current === showing.current) setPackages(answer.data.packages);
      })
      .catch((error: unknown) => console.log('The session packages could not be loaded', error))
      .finally(() => {
        if (current === showing.current) setLoading(false);
      });
  }, [visible]);
  return { packages, loading };
}

/** The session purchase dialog at the server's prices, read from the catalogue at each showing. */
export function PurchaseDialog(props: PurchaseDialogProps) {
  const { packages, loading } = usePackages(props.visible);
  return <ChatModal {...props} packages={packages} packagesLoading={loading} />;
}
