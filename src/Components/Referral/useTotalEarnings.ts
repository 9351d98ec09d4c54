import { PARTNER_TOTAL_EARNINGS } from '../../api/documents';
import useGraphqlApiHook from '../../api/hooks/useGraphqlApiHook';

type Answer = { me?: { totalEarnings?: number | null } | null };

/** The referral earnings so far, asked once when the caller is first shown; 0 until then. */
export function useTotalEarnings(): number {
  const { data } = useGraphqlApiHook<Answer>(PARTNER_TOTAL_EARNINGS);
  return data?.me?.totalEarnings ?? 0;
}
