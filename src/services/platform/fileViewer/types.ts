export type FileViewer = {
  /** Opens a local file in the system's viewer; fails when it cannot. */
  open(path: string, options: { showAppsSuggestions: boolean }): Promise<void>;
};
