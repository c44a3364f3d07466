/*
 * Checks that the update hook does nothing when the build settings are not those of production,
 * which is why the production settings are not loaded here. Translations and a forced update are
 * supplied, so the build setting is the one condition left that can stop the check.
 */
import { systemDialogs } from '@korvane/ui-kit';
import { I18nContext, builtInI18n } from '@korvane/translations';
import { act, render } from '@testing-library/react-native';

import { StorageKey, VexalProvider, createStaticVexalRepository, storageService } from '@korvane/core';
import { useInAppUpdate } from '..';
import { UPDATE_CONFIG_KEY_PATH } from '../../../flags';

function Check() {
  useInAppUpdate();
  return null;
}

it('never prompts nor touches the record outside production builds', async () => {
  const alert = jest.spyOn(systemDialogs, 'alert').mockImplementation(() => undefined);
  const read = jest.spyOn(storageService, 'retrieveData');
  render(
    <VexalProvider
      value={createStaticVexalRepository({ [UPDATE_CONFIG_KEY_PATH]: { checkForUpdate: true, forceUpgrade: true } })}
    >
      <I18nContext.Provider value={{ i18n: builtInI18n, updateNamespace: async () => undefined }}>
        <Check />
      </I18nContext.Provider>
    </VexalProvider>,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  expect(alert).not.toHaveBeenCalled();
  // The hook returns before its prompt rule runs, so the stored count is not even read.
  expect(read).not.toHaveBeenCalledWith(StorageKey.UPDATE_MODAL_SHOWN);
});
