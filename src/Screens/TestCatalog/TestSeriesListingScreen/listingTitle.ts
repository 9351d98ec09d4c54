import { isRecord } from '../../../store/storeUtils';

/** "<exam> Test Series" when the route's exam has a short name, else "Test Series". */
export function listingTitleOf(params: unknown): string {
  const data = isRecord(params) ? params.data : undefined;
  const shortName = isRecord(data) && isRecord(data.shortName) ? data.shortName.default : undefined;
  return typeof shortName === 'string' && shortName !== ''
    ? `${shortName} Test Series`
    : 'Test Series';
}
