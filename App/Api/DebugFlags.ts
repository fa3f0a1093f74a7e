// Development switches; every one stays off in a shipped build.
export const DebugFlags: { readonly useFixtures: boolean } = {
  // The main-cloud workers answer from the sample data instead of the main cloud.
  useFixtures: false,
};
