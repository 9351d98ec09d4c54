import React from 'react';

import { showItemsOnEnvBased } from '../../../utils/edition';

/** The element in every edition but the IAS one, where it gives way to an empty element. */
export default function checkComponentShowedEnvBasis(
  element: React.ReactElement,
): React.ReactElement {
  return showItemsOnEnvBased() ? element : <></>;
}
