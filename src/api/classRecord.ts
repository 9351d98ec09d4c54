// The class the room and its cards read: a row of the class list, the class asked by its id, or
// a stored download record (which may be older and lack fields). Every field stays optional, as
// the schema and the older records make it.

import type { GetLiveClassAnswer, GetLiveClassesAnswer } from './answers';

type ListedClass = NonNullable<
  NonNullable<NonNullable<GetLiveClassesAnswer['liveClasses']>['nodes']>[number]
>;
type AskedClass = NonNullable<GetLiveClassAnswer['liveClass']>;

export type ClassRecord = ListedClass & AskedClass;
