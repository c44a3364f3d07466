import type { EvidentlyClient, VariableValue } from '../client/evidentlyClient';

/**
 * An experiments service in memory: each project maps features to a variation value; unknown
 * features get no value. It records every command and can be made to fail.
 */
export function createFakeEvidently(projects: Record<string, Record<string, VariableValue>> = {}) {
  const batches: { project: string; requests: { feature: string; entityId: string; evaluationContext?: string }[] }[] =
    [];
  const singles: { project: string; feature: string; entityId: string; evaluationContext?: string }[] = [];
  let failure: Error | undefined;
  const gates: (() => void)[] = [];
  let holding = false;

  async function gate() {
    if (holding) await new Promise<void>((resolve) => gates.push(resolve));
    if (failure) throw failure;
  }

  const client: EvidentlyClient = {
    async batchEvaluateFeature({ project, requests }) {
      batches.push({ project, requests });
      await gate();
      return {
        results: requests.map(({ feature, entityId }) => ({
          project,
          feature,
          entityId,
          value: projects[project]?.[feature],
          variation: projects[project]?.[feature] ? 'on' : undefined,
        })),
      };
    },
    async evaluateFeature(input) {
      singles.push(input);
      await gate();
      return { value: projects[input.project]?.[input.feature] };
    },
  };
  return {
    client,
    projects,
    batches,
    singles,
    fail(error = new Error('Network request failed')) {
      failure = error;
    },
    hold() {
      holding = true;
    },
    /** Lets held answers go, the newest first when `newestFirst`. */
    async release(newestFirst = false) {
      holding = false;
      const open = gates.splice(0);
      for (const next of newestFirst ? open.reverse() : open) {
        next();
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    },
  };
}
