// The entry runs the start-up steps in a fixed order while it loads.
const mockOrder: string[] = [];

// Jest hoists these mocks above the array's declaration, which works because each factory runs
// only when its module is first required. The pushes therefore record load order.
jest.mock('../src/root/startup/chunkLoading', () => {
  mockOrder.push('chunk loading');
  return {};
});
jest.mock('../src/root/startup/shims', () => {
  mockOrder.push('shims');
  return {};
});
jest.mock('../src/root/startup/crashReportingStep', () => {
  mockOrder.push('crash reporting');
  return {};
});
jest.mock('react-native-gesture-handler', () => {
  mockOrder.push('gesture handling');
  return {};
});
jest.mock('../src/root/startup/servicesStep', () => {
  mockOrder.push('services');
  return {};
});
// Loading this module and calling `registerRoot` are recorded separately, so the test tells them
// apart.
jest.mock('../src/root/startup/register', () => {
  mockOrder.push('root modules');
  return { registerRoot: () => mockOrder.push('registration') };
});

it('teaches the chunk loader chunk lists, then installs shims, crash reporting, gestures and services before loading and registering the root view', () => {
  jest.isolateModules(() => {
    require('../index');
  });
  // Compares the whole list, so an extra, missing or swapped step fails.
  expect(mockOrder).toEqual([
    'chunk loading',
    'shims',
    'crash reporting',
    'gesture handling',
    'services',
    'root modules',
    'registration',
  ]);
});
