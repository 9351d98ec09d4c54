// What a user does to one video download: pause, resume, remove. Each change starts from the
// map as stored at that moment.

import type { DownloadService } from '../platform/downloadService/types';
import { pausedByStudent, resumedByStudent } from './downloadHolds';
import type { DownloadMap } from './videoRecords';

export type ControlDeps = {
  getMap(): DownloadMap;
  setMap(map: DownloadMap): void;
  deletePath(path: string): Promise<void>;
  service: DownloadService;
};

async function stopServiceIfRunning(service: DownloadService): Promise<void> {
  try {
    if (await service.isRunning()) await service.stop();
  } catch {
    // the record's change stands whatever the service says
  }
}

/** A waiting or running download is held with its queue; answers whether it changed. */
export async function pauseVideoDownload(key: string, deps: ControlDeps): Promise<boolean> {
  const map = deps.getMap();
  const record = map[key];
  if (record?.status !== 'pending' && record?.status !== 'started') return false;
  deps.setMap({ ...map, [key]: pausedByStudent(record) });
  await stopServiceIfRunning(deps.service);
  return true;
}

/** A held download waits again, whoever held it; the queue takes it up. */
export function resumeVideoDownload(key: string, deps: Pick<ControlDeps, 'getMap' | 'setMap'>) {
  const map = deps.getMap();
  const record = map[key];
  if (record?.status !== 'pause') return false;
  deps.setMap({ ...map, [key]: resumedByStudent(record) });
  return true;
}

/** The record leaves the map and its folder is deleted; the thumbnail stays. */
export async function removeVideoDownload(key: string, deps: ControlDeps): Promise<void> {
  const map = deps.getMap();
  const record = map[key];
  if (!record) return;
  const rest = { ...map };
  delete rest[key];
  deps.setMap(rest);
  if (record.fileLocation) await deps.deletePath(record.fileLocation).catch(() => undefined);
  await stopServiceIfRunning(deps.service);
}
