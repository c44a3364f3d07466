import type { SigningCredentials } from './sigv4';

/** A variation value as the experiments service sends it: exactly one member is set. */
export interface VariableValue {
  boolValue?: boolean;
  stringValue?: string;
  longValue?: number;
  doubleValue?: number;
}

export interface EvaluationRequest {
  feature: string;
  entityId: string;
  evaluationContext?: string;
}

export interface EvaluationResult {
  project?: string;
  feature: string;
  entityId?: string;
  variation?: string;
  value?: VariableValue;
  reason?: string;
  details?: string;
}

export interface BatchEvaluateFeatureInput {
  project: string;
  requests: EvaluationRequest[];
}

export interface BatchEvaluateFeatureOutput {
  results?: EvaluationResult[];
}

export interface EvaluateFeatureInput extends EvaluationRequest {
  project: string;
}

export type EvaluateFeatureOutput = Omit<EvaluationResult, 'feature' | 'project' | 'entityId'>;

/** The commands the app sends to the experiments service. */
export interface EvidentlyClient {
  batchEvaluateFeature(input: BatchEvaluateFeatureInput): Promise<BatchEvaluateFeatureOutput>;
  evaluateFeature(input: EvaluateFeatureInput): Promise<EvaluateFeatureOutput>;
}

export interface EvidentlyClientOptions {
  /** Base address of the service's evaluation endpoint. */
  endpoint: string;
  region: string;
  /** Without an access key id requests go unsigned (the local stand-in service). */
  credentials?: SigningCredentials;
  timeoutMs?: number;
  fetch?: typeof fetch;
  now?: () => Date;
}

/** A failure answer of the experiments service. */
export class EvidentlyError extends Error {
  constructor(
    message: string,
    readonly statusCode: number,
    readonly errorType?: string,
  ) {
    super(message);
    this.name = errorType ?? 'EvidentlyError';
  }
}

const SERVICE = 'evidently';

/**
 * A client of the experiments service's evaluation API (JSON over HTTPS, requests signed with the
 * build's credentials): BatchEvaluateFeature is POST "/projects/{project}/evaluations" and
 * EvaluateFeature POST "/projects/{project}/evaluations/{feature}".
 */
export function createEvidentlyClient(options: EvidentlyClientOptions): EvidentlyClient {
  const endpoint = options.endpoint.replace(/\/+$/, '');
  if (!/^https?:\/\//.test(endpoint)) throw new Error('experiments service address is not set');
  const timeoutMs = options.timeoutMs ?? 10_000;

  async function post<T>(path: string, body: unknown): Promise<T> {
    const url = new URL(`${endpoint}${path}`);
    const text = JSON.stringify(body);
    const base = { 'content-type': 'application/json' };
    // The signing code and its hash functions load with the first signed request, off the first screen.
    const headers = options.credentials?.accessKeyId
      ? (await import('./sigv4')).signRequest(
          { method: 'POST', url, headers: base, body: text },
          options.credentials,
          options.region,
          SERVICE,
          options.now?.(),
        )
      : base;
    const send = options.fetch ?? fetch;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
    const timeout = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        controller?.abort();
        reject(new Error('experiments service did not answer in time'));
      }, timeoutMs);
    });
    try {
      const response = await Promise.race([
        send(url.toString(), { method: 'POST', headers, body: text, signal: controller?.signal }),
        timeout,
      ]);
      const answer = (await Promise.race([response.text(), timeout])) || '{}';
      let parsed: unknown;
      try {
        parsed = JSON.parse(answer);
      } catch {
        throw new EvidentlyError('experiments service answer is not JSON', response.status);
      }
      if (!response.ok) {
        const errorType = response.headers.get('x-amzn-errortype')?.split(':')[0] || undefined;
        const message =
          typeof parsed === 'object' && parsed !== null && 'message' in parsed ? String(parsed.message) : '';
        throw new EvidentlyError(
          message || `experiments service answered ${response.status}`,
          response.status,
          errorType,
        );
      }
      return parsed as T;
    } finally {
      clearTimeout(timer);
    }
  }

  const segment = (text: string) => encodeURIComponent(text);

  return {
    batchEvaluateFeature: ({ project, requests }) =>
      post<BatchEvaluateFeatureOutput>(`/projects/${segment(project)}/evaluations`, { requests }),
    evaluateFeature: ({ project, feature, entityId, evaluationContext }) =>
      post<EvaluateFeatureOutput>(`/projects/${segment(project)}/evaluations/${segment(feature)}`, {
        entityId,
        evaluationContext,
      }),
  };
}
