/*
 * Subscribes to the data channel once per mount, turns each message into a record and passes it
 * on, dropping messages that yield null.
 */
import { useEffect, useRef } from 'react';

import { addDataChannelMessageListener } from '../../../services/platform/webrtc/dataChannelEvents';
import { recordOfMessage } from './dataChannelRecords';

/** Hands every record that arrives on the class's data channel to `onMessage`; draws nothing. */
export default function DataChannelListener({
  onMessage,
}: {
  onMessage: (record: unknown) => void;
}) {
  // Holds the newest callback, so a changed `onMessage` takes effect without resubscribing and
  // missing messages in between.
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  }, [onMessage]);
  useEffect(() => {
    const subscription = addDataChannelMessageListener((message) => {
      const record = recordOfMessage(message);
      if (record !== null) handler.current(record);
    });
    return () => subscription.remove();
  }, []);
  return null;
}
