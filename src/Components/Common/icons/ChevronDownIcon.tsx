/*
 * Fixes `Chevron` to its downward path and forwards the caller's props.
 */
import React from 'react';

import { Chevron } from './Chevron';
import type { ColorIconProps } from './SharedIcons';

export default function ChevronDownIcon(props: ColorIconProps) {
  return <Chevron direction="down" {...props} />;
}
