/*
 * Answers feature evaluation requests from a JSON fixture instead of a live rule engine. Creating
 * the service loads the fixture and builds a router whose first handler checks the request
 * signature, so an unsigned call stops before its project or body is looked at. Both POST routes
 * then test the project name, run the same request check and pass the same lookup, which picks a
 * variation by project. No state changes between requests, so equal inputs get equal answers.
 */
import express, { type Response } from 'express';
import path from 'node:path';
import { readFileSync } from 'node:fs';

import type { ServiceContext } from '../context';
import { own } from '../limits';
import { rawBodyOf } from '../rawBody';
import { verifySignature } from '../sigv4';
import type { LocalService } from './types';

interface VariableValue {
  boolValue?: boolean;
  stringValue?: string;
  longValue?: number;
  doubleValue?: number;
}

/**
 * The default variation and the values of the project map are used as keys into the variations, so
 * each must name an entry there for the answer to carry a value.
 */
interface FeatureFixture {
  variations: Record<string, VariableValue>;
  defaultVariation: string;
  /** Variation per project, where it is not the default. */
  projects?: Record<string, string>;
}

/**
 * Anchored at both ends, so the whole name must fit: "native-mobile-partner-a1" passes, while a
 * bare "native-mobile-partner-" or an uppercase letter gives a 404.
 */
const PROJECT_PATTERN = /^native-mobile-partner-[a-z0-9-]{1,40}$/;
const BATCH_LIMIT = 20;

function fail(res: Response, status: number, type: string, message: string) {
  // Script in a browser can read this header on a cross-origin answer only when it is listed here;
  // SDKs take the error type from it.
  res.setHeader('Access-Control-Expose-Headers', 'x-amzn-ErrorType');
  res.status(status).setHeader('x-amzn-ErrorType', type).json({ message });
}

/**
 * The experiments service's evaluation API as its SDKs speak it: BatchEvaluateFeature (POST
 * "/projects/{project}/evaluations") and EvaluateFeature (POST ".../evaluations/{feature}"), signed
 * with the development credentials. Projects are one per partner; features come from the fixture.
 */
export function createExperimentsService(): LocalService {
  return {
    name: 'experiments',
    prefix: '/experiments',
    create(context: ServiceContext) {
      const file = path.join(context.fixturesDir, 'experiments', 'features.json');
      // Read once, at creation: a missing or malformed file throws here, and later edits need the
      // service created again.
      const { features } = JSON.parse(readFileSync(file, 'utf8')) as { features: Record<string, FeatureFixture> };
      const router = express.Router();

      router.use((req, res, next) => {
        // The signature covers the path as the client sent it, so this takes originalUrl, which
        // keeps the mount prefix that Express strips from req.url, and the raw bytes rather than
        // the parsed body.
        const check = verifySignature(
          {
            method: req.method,
            target: req.originalUrl,
            headers: req.headers,
            body: rawBodyOf(req) ?? Buffer.alloc(0),
          },
          {
            accessKeyId: context.settings.experimentsAccessKeyId,
            secretAccessKey: context.settings.experimentsSecretAccessKey,
          },
          'evidently',
        );
        if (check.ok) return next();
        if (check.reason === 'missing') {
          return fail(res, 403, 'MissingAuthenticationTokenException', 'Missing Authentication Token');
        }
        if (check.reason === 'mismatch') {
          return fail(
            res,
            403,
            'InvalidSignatureException',
            'The request signature we calculated does not match the signature you provided.',
          );
        }
        return fail(res, 403, 'UnrecognizedClientException', 'The security token included in the request is invalid.');
      });

      function evaluate(project: string, feature: string, entityId: string) {
        const fixture = own(features, feature);
        if (!fixture) return undefined;
        // With default "a" and a project map of {p: "b"}, project p gets "b" with
        // LAUNCH_RULE_MATCH, and a project not in the map gets "a" with DEFAULT. A project mapped
        // to "a" itself also reports DEFAULT.
        const variation = own(fixture.projects, project) ?? fixture.defaultVariation;
        return {
          project,
          feature,
          entityId,
          variation,
          value: fixture.variations[variation],
          reason: variation === fixture.defaultVariation ? 'DEFAULT' : 'LAUNCH_RULE_MATCH',
          details: '{}',
        };
      }

      function validRequest(
        request: unknown,
      ): request is { feature: string; entityId: string; evaluationContext?: string } {
        if (typeof request !== 'object' || request === null) return false;
        const { feature, entityId, evaluationContext } = request as Record<string, unknown>;
        // An empty entityId is refused here, but an empty feature name passes and is left to the
        // fixture lookup.
        if (typeof feature !== 'string' || typeof entityId !== 'string' || !entityId) return false;
        if (evaluationContext === undefined) return true;
        if (typeof evaluationContext !== 'string') return false;
        try {
          // Parsed just to prove it is JSON; the result is dropped and has no effect on the
          // variation.
          JSON.parse(evaluationContext);
          return true;
        } catch {
          return false;
        }
      }

      router.post('/projects/:project/evaluations', (req, res) => {
        const project = String(req.params.project);
        if (!PROJECT_PATTERN.test(project)) return fail(res, 404, 'ResourceNotFoundException', 'Project not found');
        const requests: unknown = req.body?.requests;
        if (
          !Array.isArray(requests) ||
          requests.length < 1 ||
          requests.length > BATCH_LIMIT ||
          !requests.every(validRequest)
        ) {
          return fail(res, 400, 'ValidationException', 'requests must hold 1 to 20 valid evaluation requests');
        }
        const results = [];
        // One unknown feature turns the whole batch into a 404, since results are held back until
        // the loop ends.
        for (const request of requests) {
          const result = evaluate(project, request.feature, request.entityId);
          if (!result) return fail(res, 404, 'ResourceNotFoundException', `Feature ${request.feature} not found`);
          results.push(result);
        }
        res.json({ results });
      });

      router.post('/projects/:project/evaluations/:feature', (req, res) => {
        const project = String(req.params.project);
        if (!PROJECT_PATTERN.test(project)) return fail(res, 404, 'ResourceNotFoundException', 'Project not found');
        // The path's feature comes after the spread so that it wins over one in the body. A
        // missing body spreads to nothing and then fails the entityId check.
        const request = { ...req.body, feature: String(req.params.feature) };
        if (!validRequest(request)) return fail(res, 400, 'ValidationException', 'entityId is required');
        const result = evaluate(project, request.feature, request.entityId);
        if (!result) return fail(res, 404, 'ResourceNotFoundException', `Feature ${request.feature} not found`);
        const { variation, value, reason, details } = result;
        res.json({ variation, value, reason, details });
      });
      return router;
    },
  };
}
