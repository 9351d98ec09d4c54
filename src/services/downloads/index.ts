export { DownloadFiles, DOWNLOAD_FAILED_MESSAGE, downloadDependenciesFor } from './DownloadFiles';
export type { DownloadDependencies, DownloadFilesOptions } from './DownloadFiles';
export { downloadFileName, extensionOfAddress, unsignedAddress } from './downloadNames';
export { DownloadPngFile, getExtention } from './thumbnailFile';
