import React from 'react';

import RoutePlaceholder from '../../Components/RoutePlaceholder';

/** The library's second tab: the downloads, until their own screen is built. */
export default function LibraryDownloads() {
  return <RoutePlaceholder route={{ name: 'YourDownloads' }} />;
}
