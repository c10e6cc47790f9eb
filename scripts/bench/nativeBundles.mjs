// The phones' JavaScript: the Hermes bytecode bundles of an Android and an iOS export.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { exportPlatform } from '../exportWeb.mjs';

export const nativePlatforms = ['android', 'ios'];

/** Bytes of the bundles one export wrote for a platform. */
function bundleBytes(outputDir, platform) {
  const dir = join(outputDir, '_expo', 'static', 'js', platform);
  const bundles = readdirSync(dir).filter((name) => /\.(hbc|js)$/.test(name));
  if (bundles.length === 0) throw new Error(`no ${platform} bundle in ${dir}`);
  return bundles.reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
}

/** Exports the project for both phones; resolves with the bundles' bytes per platform. */
export async function nativeBundleBytes(outputDir, settings, options) {
  const sizes = {};
  for (const platform of nativePlatforms) {
    const dir = join(outputDir, platform);
    await exportPlatform(platform, dir, settings, options);
    sizes[platform] = bundleBytes(dir, platform);
  }
  return sizes;
}
