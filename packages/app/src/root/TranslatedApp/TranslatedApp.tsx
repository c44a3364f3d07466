import { I18nContext, LanguageProvider } from '@korvane/content';
import { PlansServiceProvider } from '@korvane/plans';

import { RootStackNavigator, type RootStackNavigatorProps } from '../RootStackNavigator';
import { useViewModel } from './useViewModel';

export type TranslatedAppProps = RootStackNavigatorProps;

/** The inner root: translations, language, plans and the root stack. */
export function TranslatedApp({ initialized, ...rest }: TranslatedAppProps) {
  const { i18n, initialized: ready } = useViewModel(initialized);
  return (
    <I18nContext.Provider value={i18n}>
      <LanguageProvider>
        {/* The top banner's provider (BannerProvider) goes here, around the plans provider. */}
        <PlansServiceProvider>
          <RootStackNavigator {...rest} initialized={ready} />
        </PlansServiceProvider>
      </LanguageProvider>
    </I18nContext.Provider>
  );
}
