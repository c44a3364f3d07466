import { getBuildSetting } from '@korvane/core';

import { configFromSettings, type ContentfulConfig } from '../contentful/config';

/**
 * The articles' own content space: its space id and delivery token are build settings of their
 * own, its environment is always "master"; the service's address is the one every content client
 * uses.
 */
export function getArticlesConfig(read: typeof getBuildSetting = getBuildSetting): ContentfulConfig {
  return configFromSettings((name) => {
    if (name === 'contentfulSpaceId') return read('contentfulArticlesSpaceId');
    if (name === 'contentfulAccessToken') return read('contentfulArticlesAccessToken');
    if (name === 'contentfulEnvironment') return 'master';
    return read(name);
  });
}
