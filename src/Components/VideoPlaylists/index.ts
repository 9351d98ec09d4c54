export { VideoPlaylists, WatchedPlaylist } from './PlaylistList';
export { default as PlaylistIcon } from './PlaylistIcon';
