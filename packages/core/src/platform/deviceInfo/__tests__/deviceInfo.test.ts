// A phone's device facts: the system's model name, or the placeholder "Unknown" with no model name
// where the system gives none.
import { Platform } from 'react-native';

const mockDevice: { modelName: string | null } = { modelName: null };
jest.mock('expo-device', () => ({
  get modelName() {
    return mockDevice.modelName;
  },
  brand: null,
  modelId: null,
  designName: null,
  osName: 'iOS',
  osVersion: '18.1',
  isDevice: true,
}));

// The phone implementation itself, not the web one that Jest picks for the plain path.
const { getDeviceInfo } = jest.requireActual<typeof import('../index')>('../index.ts');

it.each([
  ['a model name', 'iPhone 15', { model: 'iPhone 15', modelName: 'iPhone 15' }],
  ['no model name', null, { model: 'Unknown', modelName: undefined }],
])('on a phone with %s gives the model %j', (_case, name, expected) => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  mockDevice.modelName = name;
  const info = getDeviceInfo();
  expect({ model: info.model, modelName: info.modelName }).toEqual(expected);
});
