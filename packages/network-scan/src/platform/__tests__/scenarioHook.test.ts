/*
 * Drives the simulator through the hook object that browser tests find on the global, and checks
 * the effect on the simulator itself.
 */
import { installScenarioHook, type NetworkScanScenarioHook } from '../scenarioHook';
import { SimulatedNetworkScan } from '../simulator';

type Host = { __korvaneTest?: Record<string, unknown> };
const host = globalThis as unknown as Host;

afterEach(() => {
  // The hook lives on the shared global, so it is removed after each test.
  delete host.__korvaneTest;
});

describe('network scan scenario hook', () => {
  it('joins the page’s test hooks and steers the simulated module', () => {
    const other = () => undefined;
    host.__korvaneTest = { crashReports: other };
    // No scan is run here, so the measurer is not called.
    const simulator = new SimulatedNetworkScan(async () => {
      throw new Error('not measured here');
    });
    installScenarioHook(simulator);
    const hook = host.__korvaneTest.networkScan as NetworkScanScenarioHook;
    expect(host.__korvaneTest.crashReports).toBe(other);

    hook.setNetworkScanScenario('noWifi', { isp: 'gated' });
    expect(simulator.settings).toMatchObject({ scenario: 'noWifi', isp: 'gated' });
    // The cast gets a bad name past the type check to reach the runtime one.
    expect(() => hook.setNetworkScanScenario('bogus' as never)).toThrow('unknown network scan scenario "bogus"');

    simulator.enroll('a-token');
    // Only the fact of a token is reported, not its value.
    expect(hook.networkScanEnrollments()).toEqual([{ withToken: true }]);
  });
});
