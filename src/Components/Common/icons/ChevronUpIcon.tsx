/*
 * Fixes `Chevron` to its upward path, forwarding the caller's props.
 */
import React from 'react';

import { Chevron } from './Chevron';
import type { ColorIconProps } from './SharedIcons';

export default function ChevronUpIcon(props: ColorIconProps) {
  return <Chevron direction="up" {...props} />;
}
