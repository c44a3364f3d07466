import { I18nContext, LanguageProvider, type I18nValue } from '@korvane/translations';
import { PlansServiceProvider } from '@korvane/plans';
import { BannerProvider } from '@korvane/ui-kit';

import { RootStackNavigator, type RootStackNavigatorProps } from '../RootStackNavigator';
import { useViewModel } from './useViewModel';

export type TranslatedAppProps = RootStackNavigatorProps & {
  /** The translations, set up by the root view (nothing until the first client has initialised). */
  i18n: I18nValue | undefined;
};

/** The inner root: translations, language, the top banner, plans and the root stack. */
export function TranslatedApp({ initialized, i18n: translations, ...rest }: TranslatedAppProps) {
  const { i18n, initialized: ready } = useViewModel(initialized, translations);
  return (
    <I18nContext.Provider value={i18n}>
      <LanguageProvider>
        <BannerProvider>
          <PlansServiceProvider>
            <RootStackNavigator {...rest} initialized={ready} />
          </PlansServiceProvider>
        </BannerProvider>
      </LanguageProvider>
    </I18nContext.Provider>
  );
}
