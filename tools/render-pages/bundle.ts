// Bundles the app for Node as the browser sees it: react-native-web in place
// of React Native, the .web files first, the content base inlined like Metro
// does, and each picture as the address that the web export gave it.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { build, type Plugin } from 'esbuild';

const IMAGE = /\.(png|jpe?g|gif)$/;

/** Width and height from a PNG's header; other formats carry none here. */
function pngSize(file: string): { width: number; height: number } | undefined {
  const bytes = readFileSync(file);
  if (bytes.toString('latin1', 1, 4) !== 'PNG') return undefined;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/**
 * Metro's web export writes a picture to assets/<its folder>/<name>.<md5>.<ext>
 * and makes its module `{ uri, width, height }`; the page's markup must name
 * the same files, so each one is looked up in the export.
 */
function imagePlugin(root: string, dist: string, uris: Set<string>): Plugin {
  return {
    name: 'exported-images',
    setup(esbuild) {
      esbuild.onLoad({ filter: IMAGE }, ({ path: file }) => {
        const folder = path.relative(root, path.dirname(file));
        const ext = path.extname(file);
        const name = path.basename(file, ext);
        const hash = createHash('md5').update(readFileSync(file)).digest('hex');
        const exported = `${name}.${hash}${ext}`;
        const files = readdirSync(path.join(dist, 'assets', folder), { withFileTypes: true });
        const fallback = files.find((f) =>
          new RegExp(`^${name}\\.[0-9a-f]{32}\\${ext}$`).test(f.name),
        );
        // A picture drawn at several scales has a hash of all its files.
        const chosen = files.some((f) => f.name === exported) ? exported : fallback?.name;
        if (!chosen) throw new Error(`${folder}/${name}${ext} is not in the web export`);
        const uri = `/assets/${folder.split(path.sep).join('/')}/${chosen}`;
        uris.add(uri);
        return {
          contents: `module.exports = ${JSON.stringify({ uri, ...pngSize(file) })};`,
          loader: 'js',
        };
      });
    },
  };
}

/** Writes the Node bundle of `entry` to `outfile`; returns the pictures' addresses. */
export async function bundleForNode(options: {
  root: string;
  dist: string;
  entry: string;
  outfile: string;
  contentBase: string;
}): Promise<Set<string>> {
  const uris = new Set<string>();
  await build({
    entryPoints: [options.entry],
    outfile: options.outfile,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    logLevel: 'warning',
    // Metro runs every imported module; some packages mark their set-up (such
    // as expo-modules-core's globals) free of side effects.
    ignoreAnnotations: true,
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
    mainFields: ['browser', 'module', 'main'],
    loader: { '.js': 'jsx' },
    // One copy of React, shared with react-dom's server renderer.
    external: ['react', 'react/*', 'react-dom', 'react-dom/*'],
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
      'process.env.EXPO_PUBLIC_CONTENT_BASE_URL': JSON.stringify(options.contentBase),
    },
    plugins: [imagePlugin(options.root, options.dist, uris)],
  });
  return uris;
}
