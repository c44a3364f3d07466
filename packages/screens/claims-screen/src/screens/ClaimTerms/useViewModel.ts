import { useClaimSelection } from '@korvane/claims';

/** Agreeing starts the claim; the claim selection, when it opens, takes the place of the terms. */
export function useViewModel() {
  const onAgree = useClaimSelection({ replace: true });
  return { onAgree };
}
