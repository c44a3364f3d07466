import path from 'node:path';
import { existsSync } from 'node:fs';

import express from 'express';

import type { LocalService } from './types';

// A picture's file name: letters, digits, blanks, dots, dashes and underscores, ending in ".png".
const PICTURE_NAME = /^[\w .-]+\.png$/;

/**
 * The maker's claims web site, as far as the app reaches it: the device pictures under
 * "/assetimages/Responsive/". Pictures are public there, as they are drawn without a token.
 */
export const claimsSiteService: LocalService = {
  name: 'claims-site',
  prefix: '/claims-site',
  create(context) {
    const dir = path.join(context.fixturesDir, 'claims-site', 'assetimages');
    const router = express.Router();
    router.get('/assetimages/Responsive/:name', (req, res) => {
      const name = req.params.name;
      if (!PICTURE_NAME.test(name) || name.includes('..') || !existsSync(path.join(dir, name))) {
        res.status(404).json({ error: 'no such picture' });
        return;
      }
      res.sendFile(name, { root: dir, headers: { 'Cache-Control': 'no-cache' } });
    });
    return router;
  },
};
