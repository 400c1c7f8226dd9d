const fs = require('node:fs');
const path = require('node:path');
const { TestEnvironment } = require('jest-environment-node');

const artifacts = path.join(__dirname, '..', 'artifacts');

/**
 * Node environment that saves a screenshot of the test's page when a test
 * or one of its hooks fails, before the test's own clean-up closes it.
 * A test file hands its page over as `globalThis.__e2ePage`.
 */
class ScreenshotEnvironment extends TestEnvironment {
  async handleTestEvent(event) {
    if (event.name !== 'test_fn_failure' && event.name !== 'hook_failure') return;
    const page = this.global.__e2ePage;
    if (!page || page.isClosed()) return;
    const test = event.test || (event.hook && event.hook.parent);
    const name = fileNameOf(test) || 'failure';
    try {
      fs.mkdirSync(artifacts, { recursive: true });
      await page.screenshot({ path: path.join(artifacts, `failed-${name}.png`), timeout: 5000 });
    } catch {
      // A page that is already gone has nothing to show.
    }
  }
}

function fileNameOf(block) {
  const parts = [];
  for (let node = block; node && node.name !== 'ROOT_DESCRIBE_BLOCK'; node = node.parent) parts.unshift(node.name);
  return parts.join(' ').replace(/[^A-Za-z0-9._-]+/g, '-').replace(/^-|-$/g, '').slice(0, 120);
}

module.exports = ScreenshotEnvironment;
