// jest-expo swaps `fetch` for a native stub. Tests reach the real fake back end
// over HTTP, so Node's own fetch family is handed through under private names
// and put back by jest/setup.ts.
const { TestEnvironment } = require('jest-environment-node');

class NodeFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    for (const name of ['fetch', 'Headers', 'Request', 'Response', 'FormData', 'Blob', 'AbortController']) {
      this.global[`__node_${name}`] = globalThis[name];
    }
    // The test's `process.env` is a copy: the device's time zone is the real process's (jest/timeZone.ts).
    this.zoneAtStart = process.env.TZ;
    this.global.__setTimeZone = (zone) => {
      const before = process.env.TZ;
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
      return before;
    };
  }

  async teardown() {
    this.global.__setTimeZone(this.zoneAtStart);
    await super.teardown();
  }
}

module.exports = NodeFetchEnvironment;
