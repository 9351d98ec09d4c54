// A local server over one downloaded class's folder while the player that needs it is shown.

import { useEffect, useState } from 'react';

import { createStaticServer } from '../../../services/platform/staticServer';
import { isSafeClassId } from './instructorSource';

export const DOWNLOADED_CLASS_PORT = 3031;

export function useStaticServer(classId: unknown, port = 3030): { origin: string } {
  const [origin, setOrigin] = useState('');
  useEffect(() => {
    // a class id that names a path of its own is never served
    if (!isSafeClassId(classId)) return undefined;
    const server = createStaticServer();
    if (!server) return undefined;
    let live = true;
    server
      .start({ port, root: `liveClasses/${classId}`, localOnly: true })
      .then((url) => live && url && setOrigin(url.replace(/\/$/, '')))
      .catch(() => undefined);
    return () => {
      live = false;
      server.stop();
      setOrigin('');
    };
  }, [classId, port]);
  return { origin };
}
