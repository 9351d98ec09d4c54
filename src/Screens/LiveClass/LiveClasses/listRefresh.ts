import { createContext } from 'react';

// The route's latest `refresh`, read by every tab made so far: a tab that is not shown is not
// drawn again by the tab view, so it learns of a new value here.
export const ListRefreshContext = createContext<unknown>(undefined);
