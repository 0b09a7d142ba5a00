// Bundles the app for Node as the browser sees it: react-native-web in place
// of React Native, the platform files resolved in Metro's own order, the
// content base inlined like Metro does, and each picture as the module that
// the web export wrote for it.
import path from 'node:path';

import { build, type Plugin } from 'esbuild';

const IMAGE = /\.(png|jpe?g|gif)$/;

/** A picture's module as the web export wrote it. */
export interface ExportedPicture {
  uri: string;
  width: number;
  height: number;
}

/**
 * The pictures' modules in the export's scripts, by the picture's file in the
 * project (`assets/wheel1.png`): Metro writes each as `{ uri, width, height }`
 * with the address it gave the file, and the pages must name the same files.
 */
export function exportedPictures(scripts: readonly string[]): Map<string, ExportedPicture> {
  const pictures = new Map<string, ExportedPicture>();
  const module =
    /\{uri:"(\/assets\/([^"]+)\/([^"/]+)\.[0-9a-f]{32}(\.[a-z]+))",width:(\d+),height:(\d+)/g;
  for (const script of scripts) {
    for (const [, uri, folder, name, ext, width, height] of script.matchAll(module)) {
      pictures.set(`${folder}/${name}${ext}`, {
        uri,
        width: Number(width),
        height: Number(height),
      });
    }
  }
  return pictures;
}

/**
 * The order in which Metro resolves a module for the web: for each source
 * extension of its config, the `.web` file first, then the plain one.
 */
export function webResolveExtensions(sourceExts: readonly string[]): string[] {
  return sourceExts.flatMap((ext) => [`.web.${ext}`, `.${ext}`]);
}

function imagePlugin(root: string, pictures: Map<string, ExportedPicture>): Plugin {
  return {
    name: 'exported-images',
    setup(esbuild) {
      esbuild.onLoad({ filter: IMAGE }, ({ path: file }) => {
        const key = path.relative(root, file).split(path.sep).join('/');
        const picture = pictures.get(key);
        if (!picture) throw new Error(`${key} is not in the web export's scripts`);
        return { contents: `module.exports = ${JSON.stringify(picture)};`, loader: 'js' };
      });
    },
  };
}

/** Writes the Node bundle of `entry` to `outfile`. */
export async function bundleForNode(options: {
  root: string;
  entry: string;
  outfile: string;
  contentBase: string;
  /** The export's pictures, from `exportedPictures`. */
  pictures: Map<string, ExportedPicture>;
  /** The source extensions of the app's Metro config. */
  sourceExts: readonly string[];
}): Promise<void> {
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
    resolveExtensions: webResolveExtensions(options.sourceExts),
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
    plugins: [imagePlugin(options.root, options.pictures)],
  });
}

/** The browser script of `entry`, whole and minified, for a page that holds it inline. */
export async function bundleForBrowser(entry: string): Promise<string> {
  const { outputFiles } = await build({
    entryPoints: [entry],
    write: false,
    bundle: true,
    platform: 'browser',
    format: 'iife',
    target: 'es2020',
    minify: true,
    logLevel: 'warning',
  });
  return outputFiles[0].text.trim();
}
