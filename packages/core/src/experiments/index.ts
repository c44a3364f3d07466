export {
  FeatureRepository,
  PROJECT_PREFIX,
  createFeatureRepository,
  getContext,
  getFeature,
  getFeatureRepository,
  getFeatureValue,
  getFeatures,
  hasStoreItem,
  init,
  updateContext,
  updateContextItem,
  updateStore,
  updateStoreItem,
} from './FeatureRepository';
export type { ExperimentContext } from './FeatureRepository';
export {
  EvidentlyFeatures,
  getEvidentlyClient,
  getEvidentlyFeature,
  getFeatureNames,
  mapEvidentlyOutputToFeatures,
  setEvidentlyClient,
} from './catalogue';
export type { FeatureEntry, FeatureValue } from './catalogue';
export { EvidentlyError, createEvidentlyClient } from './client/evidentlyClient';
export type {
  BatchEvaluateFeatureInput,
  BatchEvaluateFeatureOutput,
  EvaluateFeatureInput,
  EvaluateFeatureOutput,
  EvaluationRequest,
  EvaluationResult,
  EvidentlyClient,
  EvidentlyClientOptions,
  VariableValue,
} from './client/evidentlyClient';
export { buildExperimentContext, initEvidently } from './initEvidently';
export { useFeature } from './useFeature';
