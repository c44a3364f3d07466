import { gateComponentRenderWithIsp } from '../../flow/IspContext';
import { ResultSummaryCard } from '../ResultSummaryCard/ResultSummaryCard';

/** A results card drawn only while the page's provider is not gated. */
export const GatedResultSummaryCard = gateComponentRenderWithIsp(ResultSummaryCard);
