// The compressed copies of an export's files, made once beside each file (name.br, name.gz) so that
// the static server only picks one per request.
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/** Kinds worth compressing; pictures and WOFF2 fonts are compressed already. */
export const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.svg',
  '.ttf',
  '.ico',
  '.map',
  '.txt',
]);

/** Each encoding a browser may accept, best first, with the suffix of its copy. */
export const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

const COMPRESSORS = {
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => promisify(gzip)(data, { level: constants.Z_BEST_COMPRESSION }),
};

const filesOf = (folder) =>
  readdirSync(folder, { recursive: true, encoding: 'utf8' }).filter((file) =>
    statSync(join(folder, file)).isFile(),
  );

/**
 * Writes the compressed copies of every compressible file in `folder`, replacing any earlier ones;
 * a copy no smaller than its file is left out. Resolves with the bytes before and after, per encoding.
 */
export async function compressBuild(folder) {
  const copies = ENCODINGS.map(({ suffix }) => suffix);
  for (const file of filesOf(folder)) {
    if (copies.includes(extname(file))) rmSync(join(folder, file));
  }
  const sizes = { raw: 0, br: 0, gzip: 0 };
  await Promise.all(
    filesOf(folder)
      .filter((file) => COMPRESSIBLE.has(extname(file)))
      .map(async (file) => {
        const data = readFileSync(join(folder, file));
        sizes.raw += data.length;
        for (const { name, suffix } of ENCODINGS) {
          const packed = await COMPRESSORS[name](data);
          const kept = packed.length < data.length;
          if (kept) writeFileSync(join(folder, file + suffix), packed);
          sizes[name] += kept ? packed.length : data.length;
        }
      }),
  );
  return sizes;
}
