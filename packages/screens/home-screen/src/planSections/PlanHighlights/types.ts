/*
 * Passes the plan screens' card type on as a type only, so importing it loads none of their code
 * at run time.
 */
import type { PlanCardInfo } from '@korvane/plans-screen';

export type { PlanCardInfo };
