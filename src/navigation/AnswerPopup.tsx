import { useState } from 'react';

import { onDemandPart, useOnDemandPart } from '../components/shared/onDemand';
import type { PopupMessageProps } from './PopupMessage';

const popupPart = onDemandPart(() => import('./PopupMessage').then((m) => m.PopupMessage));

/**
 * The answer popup, fetched with its animation library when there is a first answer to show. Until
 * then the popup would draw nothing; from then on it stays in place, as the popup itself expects.
 */
export function AnswerPopup(props: PopupMessageProps) {
  const [wanted, setWanted] = useState(props.visible);
  if (props.visible && !wanted) setWanted(true);
  const Popup = useOnDemandPart(popupPart, wanted);
  return Popup ? <Popup {...props} /> : null;
}
