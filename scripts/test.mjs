// `npm test`: typecheck (native and web resolution), lint, Jest, both exports, browser tests, the first
// screen's size budget.
import { exportApp, run } from './lib.mjs';

run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']);
run('npx', ['eslint', '.', '--max-warnings', '0']);
run('npx', ['jest', '--ci']);
// Dates of birth are calendar dates: the rules must hold on both sides of UTC.
for (const zone of ['America/Los_Angeles', 'Asia/Kolkata']) {
  run(
    'npx',
    [
      'jest',
      '--ci',
      'src/foundation/Validators.test.ts',
      'src/foundation/Utilities.test.ts',
      'src/foundation/dates.test.ts',
      'src/screens/checkout/PaymentSuccess/paymentResultRules.test.ts',
      '--selectProjects',
      'app',
    ],
    {
      env: { TZ: zone },
    },
  );
}
exportApp('android', 'dist-android', 'http://127.0.0.1:8080');
run('node', ['scripts/android-manifest.mjs']);
run('node', ['scripts/e2e.mjs']);
run('node', ['scripts/size-budget.mjs', 'dist-e2e']);
