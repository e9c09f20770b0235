/**
 * The test hooks below "/__dev" answer only a caller that sends the backend's secret in this
 * header: the test fixtures, which start the backend and read its secret. A page open on any other
 * site cannot reset the data or drive the hub.
 */
export const devControlsSecretHeader = 'x-nestora-dev-controls';

/** The environment variable that hands a backend started as its own process its secret. */
export const devControlsSecretVariable = 'NESTORA_DEV_CONTROLS_SECRET';
