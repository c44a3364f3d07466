import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { getCurrentI18n, useTranslation } from '..';
import { loadBuiltInTable } from '../table/builtInTable';

// As on the web: the built-in table is not at hand until it has been loaded.
jest.mock('../table/builtInTable', () => {
  const actual = jest.requireActual('../table/builtInTable');
  return { builtInTableNow: undefined, loadBuiltInTable: jest.fn(() => actual.loadBuiltInTable()) };
});

const tableLoads = loadBuiltInTable as jest.MockedFunction<typeof loadBuiltInTable>;

function Label({ k }: { k: string }) {
  const t = useTranslation();
  return <Text testID="label">{t(k)}</Text>;
}

describe('a view outside the localisation set-up (an overlay, a test page)', () => {
  it('draws again with its text once the built-in table has loaded', async () => {
    render(<Label k="in_app_update|upgrade" />);
    expect(screen.getByTestId('label')).toHaveTextContent('in_app_update|upgrade');
    await act(async () => {
      await tableLoads.mock.results[0]?.value;
    });
    expect(screen.getByTestId('label')).toHaveTextContent('Upgrade');
  });

  it('draws the text when the table lands after its first draw but before it listens for changes', async () => {
    // A layout effect runs after the label has drawn and before its passive effects subscribe: texts
    // added then must still reach it (a page that loads slowly, a busy machine).
    function AddsTextsAfterDraw() {
      useLayoutEffect(() => {
        getCurrentI18n().getClient().addResourceBundle('en-US', 'mobile-app', { 'late|text': 'Arrived late' });
      }, []);
      return null;
    }
    render(
      <>
        <Label k="late|text" />
        <AddsTextsAfterDraw />
      </>,
    );
    await act(async () => {
      await tableLoads.mock.results[0]?.value;
    });
    expect(screen.getByTestId('label')).toHaveTextContent('Arrived late');
  });
});
