import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createFakeEvidently } from './fakeEvidently';

type Experiments = typeof import('..');

function loadExperiments(): Experiments {
  let module: Experiments | undefined;
  const react = jest.requireActual('react');
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    module = require('..');
  });
  return module!;
}

const layout = 'home-screen-layout';
const context = { id: 'device-1', Partner: 'calvex' };

async function settle() {
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

function setup(value?: { stringValue: string }) {
  const experiments = loadExperiments();
  const service = createFakeEvidently({ 'native-mobile-partner-calvex': value ? { [layout]: value } : {} });
  experiments.setEvidentlyClient(service.client);
  experiments.createFeatureRepository(context);
  function Layout() {
    const shown = experiments.useFeature(layout, 'fallback');
    return <Text testID="layout">{String(shown)}</Text>;
  }
  return { experiments, service, Layout };
}

describe('useFeature', () => {
  it('shows the default for a feature not evaluated yet, evaluates it once and shows the result', async () => {
    const { service, Layout } = setup({ stringValue: 'cards' });
    render(<Layout />);
    expect(screen.getByTestId('layout').props.children).toBe('fallback');
    await act(settle);
    expect(screen.getByTestId('layout').props.children).toBe('cards');
    expect(service.singles).toHaveLength(1);
  });

  it('shows null, not the default, for a stored entry with an empty value, and asks nothing', async () => {
    const { experiments, service, Layout } = setup();
    experiments.updateStoreItem(layout, null);
    render(<Layout />);
    await act(settle);
    expect(screen.getByTestId('layout').props.children).toBe('null');
    expect(service.singles).toHaveLength(0);
  });

  it('keeps the default when the evaluation gives nothing, and does not follow later store changes', async () => {
    const { experiments, Layout } = setup();
    render(<Layout />);
    await act(settle);
    expect(screen.getByTestId('layout').props.children).toBe('fallback');
    experiments.updateStoreItem(layout, 'later');
    await act(settle);
    expect(screen.getByTestId('layout').props.children).toBe('fallback');
  });
});
