import { fileURLToPath } from 'node:url';

const here = (folder: string) => fileURLToPath(new URL(`./${folder}`, import.meta.url));

/** The top folders of the layout, shared by the build, the unit tests and the type check (tsconfig "paths"). */
export const pathAliases = {
  '@app': here('nestora_resident'),
  '@components': here('nestora_components'),
  '@plugins': here('plugins'),
  '@platform': here('platform'),
  '@assets': here('assets'),
};
