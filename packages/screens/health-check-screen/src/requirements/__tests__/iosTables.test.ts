// The tables are made once, for the platform the app runs on: here a simulated iPhone.
function loadOnIos() {
  let loaded: typeof import('../data') | undefined;
  jest.isolateModules(() => {
    // The simulator is required inside the isolated registry so that it is the same instance
    // `../data` loads. One imported at the top would be another copy, and its platform would have
    // no effect.
    const { diagnosticsSimulator } =
      require('@korvane/diagnostics/simulator') as typeof import('@korvane/diagnostics/simulator');
    // Has to come before `../data` is required, as the tables are fixed at load.
    diagnosticsSimulator.setPlatform('ios');
    loaded = require('../data') as typeof import('../data');
  });
  return loaded!;
}

it('offers no Wi-Fi button on iOS, only its text for that platform', () => {
  const { requirementData } = loadOnIos();
  expect(requirementData.wifi.categoryRequirement).toEqual({
    subtitle: { translateKey: 'health_check_category|wifi_test_requirement' },
    content: { translateKey: 'health_check_category|wifi_requirement_content', translateOptions: { context: 'ios' } },
  });
});

it('names the Bluetooth permission row "bluetooth" on iOS', () => {
  const { permissionChecks, permissionDataTable } = loadOnIos();
  expect(Object.keys(permissionChecks)).toContain('bluetooth');
  expect(Object.keys(permissionChecks)).not.toContain('bluetoothUsage');
  // The two tables grow together: a permission with a check needs a text row too.
  expect(Object.keys(permissionDataTable)).toHaveLength(Object.keys(permissionChecks).length);
});
