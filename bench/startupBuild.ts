import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { repoRoot } from '../fake-service/settings';

// Two builds, each in a folder of its own (never dist/, which the end-to-end tests use): the app
// with its own configuration in the end-to-end mode (every address relative, so the local
// service serves the build and answers its requests on one port), and the floor: a page with one
// toolkit button built with the configuration a new Vite + React project starts with.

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

function benchFolder(): string {
  return mkdtempSync(join(tmpdir(), 'zorvex-bench-'));
}

function finished(outDir: string): BenchBuild {
  return {
    outDir,
    manifest: readManifest(JSON.parse(readFileSync(join(outDir, 'manifest.json'), 'utf8'))),
    remove: () => rmSync(outDir, { recursive: true, force: true }),
  };
}

/** The app as it ships, with its own configuration. */
export async function buildApp(): Promise<BenchBuild> {
  const outDir = benchFolder();
  await build({
    root: repoRoot,
    configFile: join(repoRoot, 'vite.config.ts'),
    mode: 'e2e',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, manifest: 'manifest.json' },
  });
  return finished(outDir);
}

/** The app and the floor page in one build with the app's configuration (they share the toolkit's chunks). */
export async function buildWithFloor(): Promise<BenchBuild> {
  const outDir = benchFolder();
  await build({
    root: repoRoot,
    configFile: join(repoRoot, 'vite.config.ts'),
    mode: 'e2e',
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      manifest: 'manifest.json',
      // A profile reads best with the functions' own names.
      ...(process.env.BENCH_PROFILE && !process.env.BENCH_TRACE_ONLY ? { minify: false } : {}),
      rollupOptions: { input: { app: join(repoRoot, 'index.html'), floor: join(repoRoot, FLOOR_PAGE) } },
    },
  });
  return finished(outDir);
}

/** The floor page with the default configuration: the React plugin and nothing of the app's. */
export async function buildDefaultFloor(): Promise<BenchBuild> {
  const outDir = benchFolder();
  await build({
    root: repoRoot,
    configFile: false,
    plugins: [react()],
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, manifest: 'manifest.json', rollupOptions: { input: join(repoRoot, FLOOR_PAGE) } },
  });
  return finished(outDir);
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
  return buildApp();
}
