// Shared test set-up of the app's component and unit tests.
export {};
