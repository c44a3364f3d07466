// Loaded before anything reads the build settings: this test file runs as a production build, which
// must be given its service addresses and keys.
import { productionBuildSettings } from '@korvane/test-support/productionSettings';

Object.assign(process.env, productionBuildSettings);
