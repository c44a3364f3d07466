// The claim screens of the signed-in stack.
export { ClaimDetails } from './screens/ClaimDetails/ClaimDetails';
export type { ClaimDetailsProps } from './screens/ClaimDetails/ClaimDetails';
export { ClaimTerms } from './screens/ClaimTerms/ClaimTerms';
