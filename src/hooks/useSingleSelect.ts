import { useCallback, useState } from 'react';

/** One chosen position of a row of choices; -1 until one is chosen. */
export function useSingleSelect() {
  const [selectedItem, setSelectedItem] = useState(-1);
  const handleSelectItem = useCallback((index: number) => setSelectedItem(index), []);
  return { selectedItem, handleSelectItem };
}
