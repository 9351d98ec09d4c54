import { PARTNER_TOTAL_EARNINGS } from '../../api/documents';
import useGraphqlApiHook from '../../api/hooks/useGraphqlApiHook';

type Answer = { me?: { totalEarnings?: number | null } | null };

/**
 * The referral earnings so far, asked once when the caller is first shown; 0 until then. A
 * failed request is told apart (`failed`), so the screen never passes its 0 off as the figure.
 */
export function useTotalEarnings() {
  const { data, failed, retry } = useGraphqlApiHook<Answer>(PARTNER_TOTAL_EARNINGS);
  return { total: data?.me?.totalEarnings ?? 0, failed, retry };
}
