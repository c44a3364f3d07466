import type { ActiveTagProps, PlanCardProps, PlanNameProps, SummaryPlanCardProps } from '@korvane/plans-screen';
import type { CardProps } from '@korvane/components';
import { lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';

// The catalogue card, its name and status pieces and its art belong to the plan screens. They load
// with that package's own chunk the first time a home section needs one, so that the homes and the
// plan screens share none of their code.
export type PlanScreens = typeof import('@korvane/plans-screen');

let loaded: PlanScreens | undefined;
let loading: Promise<PlanScreens> | undefined;

function loadPlanScreens(): Promise<PlanScreens> {
  loading ??= import('@korvane/plans-screen').then((module) => {
    loaded = module;
    return module;
  });
  return loading;
}

/** The plan screens' module once it has loaded; asks for it on first use. */
export function usePlanScreens(): PlanScreens | undefined {
  const [module, setModule] = useState(loaded);
  useEffect(() => {
    if (module) return;
    let current = true;
    loadPlanScreens().then(
      (answer) => current && setModule(answer),
      (error: unknown) => console.warn('Could not load the plan screens', error),
    );
    return () => {
      current = false;
    };
  }, [module]);
  return module;
}

function fromPlanScreens<P extends object>(pick: (module: PlanScreens) => ComponentType<P>) {
  const Lazy = lazy(async () => ({ default: pick(await loadPlanScreens()) })) as unknown as ComponentType<P>;
  function Loaded({ fallback = null, ...props }: P & { fallback?: ReactNode }) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...(props as P)} />
      </Suspense>
    );
  }
  return Loaded;
}

export const PlanCard = fromPlanScreens<PlanCardProps>((module) => module.PlanCard);
export const PlanName = fromPlanScreens<PlanNameProps>((module) => module.PlanName);
export const ActiveTag = fromPlanScreens<ActiveTagProps>((module) => module.ActiveTag);
export const Card = fromPlanScreens<CardProps>((module) => module.Card);
/** The summary plan card, in the forms the coverage tab and the second-design home draw. */
export const SummaryPlanCard = fromPlanScreens<SummaryPlanCardProps>((module) => module.SummaryPlanCard);
/** The partner's promotion cards of the second-design home and the simplified home. */
export const PromotionCards = fromPlanScreens<object>((module) => module.PromotionCards);

/** The find-devices hint of plan lists. */
export const FindPlansHint = fromPlanScreens<{ phoneNumbers?: string[] }>((module) => {
  function Hint({ phoneNumbers }: { phoneNumbers?: string[] }) {
    return <module.FindDevicesHint hintType={module.HintType.plans} phoneNumbers={phoneNumbers} />;
  }
  return Hint;
});
