import { join, resolve } from 'node:path';
import { build } from 'vite';

/** Where the bench's pages are built: the app at the root, its two own pages in folders beside the app's files. */
export interface BuiltPages {
  readonly root: string;
  /** Paths below the root, as the demo service serves them. */
  readonly app: string;
  readonly reference: string;
  readonly reader: string;
}

const repository = resolve(import.meta.dirname, '../..');
const configFile = join(repository, 'vite.config.ts');

/**
 * Builds with the app's own Vite config, so that the reference page and the
 * reader page get the app's build options (targets, plugins, definitions);
 * only the root and the output folder differ.
 */
async function buildWithAppConfig(root: string | undefined, outDir: string): Promise<void> {
  await build({
    configFile,
    ...(root === undefined ? {} : { root, publicDir: false }),
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  });
}

/** Builds the app, the reference page and the reader page into `root` (a folder of its own, never the repository's dist/). */
export async function buildPages(root: string): Promise<BuiltPages> {
  await buildWithAppConfig(undefined, root);
  await buildWithAppConfig(join(import.meta.dirname, 'reference'), join(root, 'bench-reference'));
  await buildWithAppConfig(join(import.meta.dirname, 'reader'), join(root, 'bench-reader'));
  return { root, app: '/', reference: '/bench-reference/index.html', reader: '/bench-reader/index.html' };
}
