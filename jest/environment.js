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
  }
}

module.exports = NodeFetchEnvironment;
