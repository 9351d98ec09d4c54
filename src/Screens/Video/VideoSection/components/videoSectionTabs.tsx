// One wrapper per full-list tab of the Video Section.
import React from 'react';

import { VideoPlaylists, WatchedPlaylist } from '../../../../Components/VideoPlaylists';
import VideosListComponent from './VideosListComponent';

/** The watched playlists, in full (not the newest videos, despite the name). */
export function whatsnewVideosTab() {
  return <WatchedPlaylist pagination />;
}

export function WatchedVideosTab() {
  return <VideosListComponent findkey="Watched Videos" pagination />;
}

export function WhatsnewVideosTab() {
  return <VideosListComponent findkey="whatsnew" pagination />;
}

export function PopularVideosTab() {
  return <VideosListComponent findkey="Popular Videos" pagination />;
}

export function PlaylistVideosTab() {
  return <VideoPlaylists pagination />;
}

export function PYPVideosTab() {
  return <VideosListComponent findkey="Previous Year Videos" pagination />;
}
