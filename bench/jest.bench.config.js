// The app project's Jest settings (transforms, native mocks, Node's own fetch), pointed at the bench files only.
const path = require('node:path');

const app = require('../jest.config.js').projects[0];

module.exports = {
  ...app,
  displayName: 'bench',
  rootDir: path.resolve(__dirname, '..'),
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
};
