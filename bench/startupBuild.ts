import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { repoRoot } from '../fake-service/settings';

// One build of the app with the toolkit's floor page beside it, in a folder of its own (never
// dist/, which the end-to-end tests use). The end-to-end mode makes every address relative, so
// the local service can serve the build and answer its requests on one port.

export const FLOOR_PAGE = 'bench/startupFloor.html';

/** Vite's manifest: per source entry, its chunk file and what it imports statically and lazily. */
export interface ManifestChunk {
  readonly file: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
  readonly css?: readonly string[];
}

export type Manifest = Readonly<Record<string, ManifestChunk>>;

export interface BenchBuild {
  readonly outDir: string;
  readonly manifest: Manifest;
  remove(): void;
}

async function buildPages(input: Readonly<Record<string, string>>): Promise<BenchBuild> {
  const outDir = mkdtempSync(join(tmpdir(), 'zorvex-bench-'));
  await build({
    root: repoRoot,
    configFile: join(repoRoot, 'vite.config.ts'),
    mode: 'e2e',
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      manifest: 'manifest.json',
      rollupOptions: { input: Object.fromEntries(Object.entries(input).map(([name, page]) => [name, join(repoRoot, page)])) },
    },
  });
  return {
    outDir,
    manifest: readManifest(JSON.parse(readFileSync(join(outDir, 'manifest.json'), 'utf8'))),
    remove: () => rmSync(outDir, { recursive: true, force: true }),
  };
}

/** The app and the floor page in one build: they share the toolkit's chunks. */
export function buildWithFloor(): Promise<BenchBuild> {
  return buildPages({ app: 'index.html', floor: FLOOR_PAGE });
}

/** The floor page alone: the toolkit with nothing of the app beside it. */
export function buildFloorAlone(): Promise<BenchBuild> {
  return buildPages({ floor: FLOOR_PAGE });
}

function texts(value: unknown): string[] | undefined {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : undefined;
}

function readManifest(raw: unknown): Manifest {
  if (typeof raw !== 'object' || raw === null) throw new Error('The build wrote no manifest');
  const chunks: Record<string, ManifestChunk> = {};
  for (const [source, entry] of Object.entries(raw)) {
    if (typeof entry !== 'object' || entry === null) continue;
    const fields = new Map<string, unknown>(Object.entries(entry));
    const file = fields.get('file');
    if (typeof file !== 'string') continue;
    chunks[source] = {
      file,
      isEntry: fields.get('isEntry') === true,
      imports: texts(fields.get('imports')),
      dynamicImports: texts(fields.get('dynamicImports')),
      css: texts(fields.get('css')),
    };
  }
  return chunks;
}

/**
 * Every JavaScript file an entry can load: its static imports (and, with `lazy`, its lazy ones
 * too), followed to the end.
 */
export function reachableScripts(manifest: Manifest, entry: string, lazy = true): string[] {
  const seen = new Set<string>();
  const files = new Set<string>();
  const visit = (source: string) => {
    if (seen.has(source)) return;
    seen.add(source);
    const chunk = manifest[source];
    if (!chunk) return;
    if (chunk.file.endsWith('.js')) files.add(chunk.file);
    for (const next of [...(chunk.imports ?? []), ...(lazy ? (chunk.dynamicImports ?? []) : [])]) visit(next);
  };
  visit(entry);
  return [...files].sort();
}

/** The app alone, for benchmarks that only drive its screens. */
export function buildAppAlone(): Promise<BenchBuild> {
  return buildPages({ app: 'index.html' });
}
