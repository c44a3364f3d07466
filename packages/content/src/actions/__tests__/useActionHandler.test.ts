import { renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useActionHandler } from '../useActionHandler';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('an external content action', () => {
  it('opens a web address from the content service', async () => {
    const { result } = renderHook(() =>
      useActionHandler({ contentTypeId: 'externalAction', uri: 'https://www.example.test/help?from=app' }),
    );
    result.current();
    await flush();
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.example.test/help?from=app');
  });

  it('never hands a script address from the content service to the system', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderHook(() =>
      useActionHandler({ contentTypeId: 'externalAction', uri: 'javascript:alert(document.cookie)' }),
    );
    result.current();
    await flush();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Refused to open url', 'javascript:alert(document.cookie)');
  });
});
