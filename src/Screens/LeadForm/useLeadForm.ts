import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { BUILD_CONFIG } from '../../constants/buildConfig';
import { useKeyboardShown } from '../../hooks/useKeyboardShown';
import { useMountedRef } from '../../hooks/useMountedRef';
import { toast } from '../../services/platform/toast';
import { callApiRequest } from '../../utils/serverRequests';
import { leadBody, leadFormError, type LeadForm } from './leadForm.helpers';

/** The lead form's entries and its submit step (`sendDetails`). */
export function useLeadForm() {
  const navigation = useNavigation();
  const mounted = useMountedRef();
  const [form, setForm] = useState<LeadForm>({ city: 0 });
  const [busy, setBusy] = useState(false);
  // set at once, before the busy state redraws: a second press in the same moment sends nothing
  const inFlight = useRef(false);
  const { keyboardShown, scrollRef } = useKeyboardShown();

  const update = (changes: Partial<LeadForm>) => setForm((current) => ({ ...current, ...changes }));

  const sendDetails = async () => {
    if (inFlight.current) return;
    const problem = leadFormError(form);
    if (problem) {
      toast.show(problem);
      return;
    }
    inFlight.current = true;
    setBusy(true);
    try {
      await callApiRequest({ url: BUILD_CONFIG.LEAD_FORM_API, body: leadBody(form) });
      // the user may have left meanwhile: going back then would close some other screen
      if (mounted.current && navigation.isFocused()) navigation.goBack();
    } catch {
      // the request has shown why; the entries stay for another try
    } finally {
      inFlight.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return { form, update, busy, sendDetails, keyboardShown, scrollRef };
}
