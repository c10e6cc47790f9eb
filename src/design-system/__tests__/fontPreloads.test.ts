import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The web page asks for the app's fonts before its code has run, by the names the export gives
// them (the file's md5 in the name). After a font package update those names change: a stale
// name would fetch nothing useful, and the fonts would again wait for the code.

const root = process.cwd();
const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');
const preloaded = [...page.matchAll(/<link\s+rel="preload"\s+href="([^"]+)"\s+as="font"/g)].map(
  (m) => m[1],
);
const fontImports = [
  ...readFileSync(join(root, 'src', 'design-system', 'fonts.ts'), 'utf8').matchAll(
    /import \{ (\w+) \} from '(@expo-google-fonts\/[\w-]+\/\w+)'/g,
  ),
].map((m) => ({ name: m[1], from: m[2] }));

function exportedName({ name, from }: { name: string; from: string }): string {
  const folder = join(root, 'node_modules', from);
  const hash = createHash('md5')
    .update(readFileSync(join(folder, `${name}.ttf`)))
    .digest('hex');
  return `/assets/node_modules/${from}/${name}.${hash}.ttf`;
}

describe('the web page preloads the fonts of the first screen', () => {
  it('names every font the app registers, as the export names it', () => {
    expect(fontImports).toHaveLength(3);
    expect([...preloaded].sort()).toEqual(fontImports.map(exportedName).sort());
  });
});
