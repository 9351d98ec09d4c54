export type FileDownloadRequest = {
  /** the address to fetch */
  url: string;
  /** the file's name, without any folder */
  fileName: string;
  /** the app's folder the file belongs in */
  folder: string;
  /** what the notification says while the file arrives */
  description: string;
};

export type DownloadedFile = {
  /** where the app opens the file again */
  location: string;
  size: number;
  taskId?: string;
};

export type FileDownload = {
  /** Fetches and stores the file; fails when it did not arrive whole. */
  download(request: FileDownloadRequest): Promise<DownloadedFile>;
};
