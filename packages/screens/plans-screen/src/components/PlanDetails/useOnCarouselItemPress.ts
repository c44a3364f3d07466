import { AppStackNavigatorScreenNames, tryOpenUrl, useVexalRepository } from '@korvane/core';
import { useTeskSSO } from '@korvane/auth';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

const SSO_SCHEME = 'sso://';
const screenNames = new Set<string>(Object.values(AppStackNavigatorScreenNames));

/**
 * The press of a product card: the value of the product's flag names a screen of the signed-in
 * stack, a signed-in portal page ("sso://" and its path) or an address handed to the system.
 */
export function useOnCarouselItemPress(urlVexalKey?: string): () => Promise<void> {
  const repository = useVexalRepository();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigateToSSO } = useTeskSSO();

  useEffect(() => {
    if (urlVexalKey && repository) repository.prepare(urlVexalKey);
  }, [urlVexalKey, repository]);

  return useCallback(async () => {
    if (!urlVexalKey || !repository) return;
    const value = await repository.getValue<unknown>(urlVexalKey);
    if (typeof value !== 'string' || !value) return;
    if (screenNames.has(value)) {
      navigation.navigate(value);
      return;
    }
    if (value.startsWith(SSO_SCHEME)) {
      // Everything after "sso:/", so the path keeps one leading slash.
      await navigateToSSO({ uri: value.slice(SSO_SCHEME.length - 1), queryParams: { utm_source: 'Benefits' } });
      return;
    }
    console.log('trying to navigate to product url', urlVexalKey, value);
    await tryOpenUrl(value);
  }, [urlVexalKey, repository, navigation, navigateToSSO]);
}
