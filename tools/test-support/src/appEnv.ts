function setAppEnv(appEnv: string | undefined): void {
  if (appEnv === undefined) delete process.env.APP_ENV;
  else process.env.APP_ENV = appEnv;
}

/**
 * Loads modules afresh as a bundle of the environment `appEnv` has them: bundles carry "APP_ENV" as a
 * constant, which Jest reads at run time (`undefined`: a build that names none). The test build's
 * settings stay those of its configuration, resolved before the environment changes.
 */
export function loadAsBuildOf<T>(appEnv: string | undefined, load: () => T): T {
  const saved = process.env.APP_ENV;
  let loaded: { value: T } | undefined;
  try {
    jest.isolateModules(() => {
      require('expo-constants');
      setAppEnv(appEnv);
      loaded = { value: load() };
    });
  } finally {
    setAppEnv(saved);
  }
  return loaded!.value;
}
