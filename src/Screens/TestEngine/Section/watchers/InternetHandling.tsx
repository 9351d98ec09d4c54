import { useEffect, useRef } from 'react';

import { useCheckConnection } from '../../../../hooks/CheckConnection';

export type InternetHandlingProps = {
  /** the attempt screen's local save */
  onNetDisconnect: () => void;
  /** the connection is back after a loss */
  onNetReconnect?: () => void;
};

/** Watches the connection while an attempt runs; draws nothing. */
export default function InternetHandling({
  onNetDisconnect,
  onNetReconnect,
}: InternetHandlingProps) {
  const { isConnected } = useCheckConnection();
  const handlers = useRef({ onNetDisconnect, onNetReconnect });
  useEffect(() => {
    handlers.current = { onNetDisconnect, onNetReconnect };
  });

  const wasOffline = useRef(false);
  useEffect(() => {
    if (isConnected === false) {
      wasOffline.current = true;
      handlers.current.onNetDisconnect();
    } else if (isConnected && wasOffline.current) {
      wasOffline.current = false;
      handlers.current.onNetReconnect?.();
    }
  }, [isConnected]);

  return null;
}

export { InternetHandling };
