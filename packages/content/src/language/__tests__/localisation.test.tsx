/*
 * Renders the translation set-up as the app root does and follows it through initialisation, a
 * namespace update and a language change. Root publishes the value of useInitI18n through
 * I18nContext and records each new value in the module-level list, while Probe prints the current
 * language code beside a translated text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { I18nContext, LanguageProvider, useCurrentLanguage, useInitI18n, useTranslation, type I18nValue } from '../..';

const seen: (I18nValue | undefined)[] = [];

function Probe() {
  const t = useTranslation();
  const language = useCurrentLanguage();
  return <Text testID="probe">{`${language.code}: ${t('in_app_update|cancel')}`}</Text>;
}

function Root() {
  const value = useInitI18n();
  useEffect(() => {
    seen.push(value);
  }, [value]);
  return (
    <I18nContext.Provider value={value}>
      <LanguageProvider>
        <Probe />
      </LanguageProvider>
    </I18nContext.Provider>
  );
}

describe('the root translation set-up', () => {
  it('gives nothing until initialised, a new object after updateNamespace, and the language follows the client', async () => {
    render(<Root />);
    expect(seen[0]).toBeUndefined();
    // A real zero-delay timer lets the promise-based initialisation settle and the tree render
    // again before the value is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const first = seen[seen.length - 1];
    expect(first?.i18n.get('in_app_update|upgrade')).toBe('Upgrade');
    expect(screen.getByTestId('probe')).toHaveTextContent('en-US: Cancel');

    await act(() => first!.updateNamespace());
    const second = seen[seen.length - 1];
    expect(second).not.toBe(first);
    expect(second?.i18n).not.toBe(first?.i18n);

    await act(async () => {
      await second!.i18n.getClient().changeLanguage('fr-CA');
    });
    // Only the language prefix is matched, so the French wording of the key does not matter here.
    expect(screen.getByTestId('probe').props.children).toMatch(/^fr-CA: /);
    await act(async () => {
      await second!.i18n.getClient().changeLanguage('en-US');
    });
  });
});
