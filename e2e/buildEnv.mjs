// The settings of the fixture build that the browser tests and the screenshot tool drive.
export const fixtureTestBuildEnv = (env = process.env) => ({
  ...env,
  USE_FIXTURES: 'true',
  ENABLE_SPOOFBAR: 'true',
  DISABLE_STARTUP_ANIMATIONS: env.DISABLE_STARTUP_ANIMATIONS ?? '',
  // The wallet journeys are tested with the KBiz card and SuperGold switched on.
  ENABLE_KBIZ: env.ENABLE_KBIZ ?? 'true',
  SUPERGOLD: env.SUPERGOLD ?? 'true',
});
