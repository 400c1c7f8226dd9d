// node --test: the folder rule against a few imports, and the map's cycle check.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';

import { findCycle, folderImports, folderLayersRule } from './folderLayers.mjs';

const cwd = process.cwd();
const at = (file) => path.join(cwd, 'src', file);
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' } });

test('imports run down the layers', () => {
  tester.run('one-way', folderLayersRule(), {
    valid: [
      { code: "import { Cubit } from '@/state/Cubit';", filename: at('shell/PageFrame.tsx') },
      { code: "import { x } from '../platform/log';", filename: at('audio/Player.ts') },
      { code: "import { y } from './sibling';", filename: at('state/Cubit.ts') },
      { code: "import { y } from '@/state/Cubit';", filename: at('state/bindings.tsx') },
      { code: "import React from 'react';", filename: at('config/theme.ts') },
      { code: "import { AppRoot } from './src/app/AppRoot';", filename: path.join(cwd, 'index.ts') },
      { code: "import { a } from '@/audio/AudioPlayerCubit';", filename: at('app/pages.tsx') },
      { code: "import { r } from '@/reporting/UsageReporter';", filename: at('ads/startServices.ts') },
    ],
    invalid: [
      ['shell/PageFrame.tsx', "import { h } from '@/app/launchPrompts';"],
      ['audio/Player.ts', "import { x } from '../app/CurrentRoute';"],
      ['audio/Player.ts', "import type { V } from '@/video/VideoItem';"],
      ['reporting/UsageReporter.ts', "import type { M } from '@/ads/InterstitialManager';"],
      ['config/generated.ts', "export { d } from '@/platform/deviceInfo';"],
      ['platform/log.ts', "const m = import('@/shell/PageFrame');"],
      ['state/Cubit.test.ts', "jest.mock('@/config/settings');"],
      ['video/x.test.ts', "const r = require('../app/main');"],
    ].map(([file, code]) => ({ code, filename: at(file), errors: [{ messageId: 'upward' }] })),
  });
});

test('a folder the map does not know is reported', () => {
  tester.run('one-way', folderLayersRule(), {
    valid: [],
    invalid: [{ code: "import { a } from '@/state/Cubit';", filename: at('misc/a.ts'), errors: [{ messageId: 'unknown' }] }],
  });
});

test('the app imports nothing from the node-side tooling beside src', () => {
  tester.run('one-way', folderLayersRule(), {
    valid: [
      { code: "import appJson from '../../app.json';", filename: at('config/appIdentity.ts') },
      { code: "import map from '../../assets/fonts/MaterialIcons.json';", filename: at('app/iconFonts.test.ts') },
    ],
    invalid: [
      ['app/pages.tsx', "import { StandinSet } from '../../e2e/standins/StandinSet';"],
      ['video/x.test.ts', "jest.mock('../../e2e/fixtures/videos');"],
      ['config/settings.ts', "export { ports } from '../../e2e/ports';"],
    ].map(([file, code]) => ({ code, filename: at(file), errors: [{ messageId: 'tooling' }] })),
  });
});

test('the map is free of cycles, and a map with one is refused', () => {
  assert.equal(findCycle(folderImports), undefined);
  const circular = { ...folderImports, reporting: [...folderImports.reporting, 'ads'] };
  assert.deepEqual(findCycle(circular), ['reporting', 'ads', 'reporting']);
  assert.throws(() => folderLayersRule(circular), /cycle: reporting -> ads -> reporting/);
});
