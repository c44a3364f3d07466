/*
 * Renders small views that read flags through the hook and compares the drawn text with what an
 * in-memory service answers. A value travels from the service through a refresh cycle into the
 * repository, and the hook's subscription then draws the view again. Steps that can cause such a
 * draw run inside `act`, so React has applied it before the text is read. The repositories share
 * one array, from which they are disposed after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createVexalRepository } from '../client/createVexalRepository';
import type { VexalRepository } from '../repository';
import { VexalProvider, useVexalValue } from '../VexalProvider';
import { createFakeFlagService, sampleFlags, settle } from './fakeFlagService';

const context = { UserBrowserIdentity: {}, KorvaneTeskAppIdentity: {} };
const repositories: VexalRepository[] = [];
function makeRepository(values: Record<string, unknown> = sampleFlags) {
  const service = createFakeFlagService(values);
  const repository = createVexalRepository(service.client, context);
  repositories.push(repository);
  return { repository, service };
}

afterEach(() => {
  // `splice(0)` empties the array while handing out its items, so a repository is not disposed a
  // second time after a later test.
  for (const repository of repositories.splice(0)) repository.dispose();
});

/**
 * The default 1 differs from the sample value 2, so the drawn digit tells which of the two the
 * view used.
 */
const useHomeDesign = useVexalValue.create('korvane_tesk/mobile/app/home_design_version', 1);

function HomeDesign() {
  return <Text testID="design">{String(useHomeDesign())}</Text>;
}

/**
 * The count is never reset, so a test has to compare it with a count taken earlier, not with a
 * fixed number.
 */
const renders = jest.fn();
function UpdateConfig() {
  const config = useVexalValue<{ checkForUpdate?: boolean } | undefined>('korvane_tesk/mobile/app/update/_', undefined);
  renders();
  return <Text testID="update">{config ? JSON.stringify(config) : 'none'}</Text>;
}

function Missing() {
  return <Text testID="missing">{useVexalValue('korvane_tesk/mobile/not/a/flag', 'fallback')}</Text>;
}

describe('useVexalValue', () => {
  it('gives the default while the provider holds no repository', () => {
    render(
      <VexalProvider value={undefined}>
        <HomeDesign />
      </VexalProvider>,
    );
    expect(screen.getByTestId('design').props.children).toBe('1');
  });

  it('draws the default first, then the value once the repository has it, and again on each change', async () => {
    const { repository, service } = makeRepository();
    render(
      <VexalProvider value={repository}>
        <HomeDesign />
        <Missing />
      </VexalProvider>,
    );
    expect(screen.getByTestId('design').props.children).toBe('1');
    await act(async () => {
      repository.prepare('korvane_tesk/_');
      await repository.waitRefreshCycle();
    });
    expect(screen.getByTestId('design').props.children).toBe('2');

    // `set` replaces the whole collection, so the other sample flags are spread in again; without
    // them they would count as removed.
    service.set({ ...sampleFlags, 'korvane_tesk/mobile/app/home_design_version': 3 });
    await act(async () => {
      await repository.waitRefreshCycle();
    });
    expect(screen.getByTestId('design').props.children).toBe('3');
    expect(screen.getByTestId('missing').props.children).toBe('fallback');
  });

  it('reads an object group and draws again only when the group changes', async () => {
    const { repository, service } = makeRepository();
    render(
      <VexalProvider value={repository}>
        <UpdateConfig />
      </VexalProvider>,
    );
    // The view prepares its own key: the group arrives without a prepared tree.
    await act(async () => {
      await settle();
      await repository.waitRefreshCycle();
    });
    expect(JSON.parse(screen.getByTestId('update').props.children)).toEqual({
      checkForUpdate: true,
      forceUpgrade: false,
    });
    expect(service.calls[0].keyPaths).toEqual(['korvane_tesk/mobile/app/update/_']);

    // Changing the home design from 2 to 5 lies outside `update/_`. The group keeps its reference,
    // so `useSyncExternalStore` sees the same snapshot and the count stays where it was.
    const drawn = renders.mock.calls.length;
    service.set({ ...sampleFlags, 'korvane_tesk/mobile/app/home_design_version': 5 });
    await act(async () => {
      repository.prepare('korvane_tesk/_');
      await repository.waitRefreshCycle();
    });
    expect(renders.mock.calls.length).toBe(drawn);

    service.set({ ...sampleFlags, 'korvane_tesk/mobile/app/update/forceUpgrade': true });
    await act(async () => {
      await repository.waitRefreshCycle();
    });
    expect(JSON.parse(screen.getByTestId('update').props.children)).toMatchObject({ forceUpgrade: true });
  });

  it('follows the provider when the repository is handed over', async () => {
    // The values are fetched before any view exists, so the switch from no repository to this one
    // has to show 2 right after the rerender, with no further cycle.
    const { repository } = makeRepository();
    repository.prepare('korvane_tesk/_');
    await repository.waitRefreshCycle();
    const view = render(
      <VexalProvider value={undefined}>
        <HomeDesign />
      </VexalProvider>,
    );
    expect(screen.getByTestId('design').props.children).toBe('1');
    view.rerender(
      <VexalProvider value={repository}>
        <HomeDesign />
      </VexalProvider>,
    );
    expect(screen.getByTestId('design').props.children).toBe('2');
  });
});
