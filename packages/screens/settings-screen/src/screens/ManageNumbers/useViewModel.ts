/*
 * Loads and formats the verified numbers on mount and runs the step-up sign-in for adding one. A
 * shared mounted flag guards the state updates that follow an await.
 */
import { formatPhoneNumberString } from '@korvane/core/phone';
import { MdnClient, useAuthService } from '@korvane/auth';
import { useBanner } from '@korvane/ui-kit';
import { useEffect, useRef, useState } from 'react';

/** The account's verified numbers, read once, and the add rule through the step-up sign-in. */
export function useViewModel() {
  const { stepup } = useAuthService();
  const { hideBanner } = useBanner();
  const [phoneNumbers, setPhoneNumbers] = useState<string[]>([]);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because an effect can be cleaned up and rerun on the same instance, as in
    // React's strict mode.
    mounted.current = true;
    void MdnClient.getVerifiedMdns().then((numbers) => {
      if (mounted.current) setPhoneNumbers(numbers.map((entry) => formatPhoneNumberString(entry)));
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const onAddNumber = async () => {
    setLoading(true);
    hideBanner();
    try {
      await stepup();
    } finally {
      // Runs on failure too, so the button doesn't stay in its loading state.
      if (mounted.current) setLoading(false);
    }
  };

  return { phoneNumbers, loading, onAddNumber };
}
