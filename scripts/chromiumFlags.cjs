/**
 * The switches Chromium needs on these machines, for the browser tests and the bench alike: without them it
 * reaches out to its own services (updates, sync, field trials) and the timings and runs become unsteady.
 */
module.exports = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
];
