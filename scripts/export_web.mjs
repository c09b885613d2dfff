// Exports the browser build into dist/ (or --out): by default the local flavor with the
// fake service, which is what the browser tests run against. Works without network.
//
//   node scripts/export_web.mjs [--out dist] [--flavor local] [--no-fake-service] [--source-maps]
import { parseArgs } from 'node:util';

import { exportBuild } from './expo_export.mjs';

const { values } = parseArgs({
  options: {
    out: { type: 'string', default: 'dist' },
    flavor: { type: 'string', default: 'local' },
    'no-fake-service': { type: 'boolean', default: false },
    'source-maps': { type: 'boolean', default: false },
  },
});

const fakeService = !values['no-fake-service'];
console.log(
  `Exporting the web build to ${values.out}/ (flavor ${values.flavor}, fake service ${fakeService ? 'on' : 'off'})`,
);
try {
  await exportBuild({ platform: 'web', out: values.out, flavor: values.flavor, fakeService, sourceMaps: values['source-maps'] });
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
