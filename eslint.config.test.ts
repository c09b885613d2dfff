/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The config is handed in as it is: ESLint would load the file through `import()`, which Jest's module system lacks.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: require('./eslint.config.js') });

const noFeature = 'Core imports no feature';
const noAppLayer = 'Only src/main.tsx imports the app layer';

/** Which of the two layer messages the snippet gets, one entry per report. */
async function layerProblems(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.flatMap(({ message }) => [noFeature, noAppLayer].filter((layer) => message.includes(layer)));
}

describe('the one-way import rule', () => {
  it.each([
    ['src/core/app/probe.ts', "import { MealsInjector } from '@/features/meals/injection_container';", noFeature],
    ['src/core/app/probe.ts', "import { MealsInjector } from '../../features/meals/injection_container';", noFeature],
    ['src/core/app/probe.ts', "export * from '../../features/meals/injection_container';", noFeature],
    ['src/core/app/probe.ts', "const meals = import('../../features/meals/injection_container');", noFeature],
    ['src/core/app/probe.ts', "const meals = require('@/features/meals/injection_container');", noFeature],
    ['src/core/app/probe.ts', "import '../../app/my_app';", noAppLayer],
    ['src/features/meals/probe.ts', "import { MyApp } from '@/app/my_app';", noAppLayer],
    ['src/features/meals/probe.ts', "const app = import('../../app/my_app');", noAppLayer],
    ['src/features/meals/probe.ts', "const app = require('../../app/my_app');", noAppLayer],
  ])('in %s refuses %s', async (filePath, code, message) => {
    expect(await layerProblems(filePath, code)).toEqual([message]);
  });

  it.each([
    ['src/app/probe.ts', "const meals = require('../features/meals/injection_container');"],
    ['src/features/home/probe.ts', "import { MealsInjector } from '../meals/injection_container';"],
    // core's own app folder is no app layer
    ['src/core/presentation/probe.ts', "import { whiteColor } from '../app/colors';"],
  ])('in %s lets %s pass', async (filePath, code) => {
    expect(await layerProblems(filePath, code)).toEqual([]);
  });
});
