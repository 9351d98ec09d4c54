// A local server over one downloaded class's folder while the player that needs it is shown.

import { useEffect, useState } from 'react';

import { fileSystem } from '../../../services/platform/fileSystem';
import { createStaticServer } from '../../../services/platform/staticServer';
import { recordFolderOf } from '../../../services/downloads/videoRecords';
import { CLASS_FOLDER } from '../DownloadRecordedClass/recordedClassDownload.helpers';
import { isSafeClassId } from './instructorSource';

export const DOWNLOADED_CLASS_PORT = 3031;

export function useStaticServer(classId: unknown, port = 3030): { origin: string } {
  const [origin, setOrigin] = useState('');
  useEffect(() => {
    // a class id that names a path of its own is never served
    if (!isSafeClassId(classId)) return undefined;
    const server = createStaticServer({
      port,
      root: recordFolderOf(fileSystem.documentsPath, CLASS_FOLDER, classId),
      localOnly: true,
    });
    let live = true;
    server.start().then(
      (url) => live && setOrigin(url.replace(/\/$/, '')),
      () => undefined,
    );
    return () => {
      live = false;
      void server.stop().catch(() => undefined);
      setOrigin('');
    };
  }, [classId, port]);
  return { origin };
}
