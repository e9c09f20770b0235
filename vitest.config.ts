import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { pathAliases } from './path_aliases.ts';

export default defineConfig({
  plugins: [react()],
  envPrefix: 'NESTORA_',
  resolve: {
    alias: {
      ...pathAliases,
      // Under Node, Ionic's React wrappers resolve @lit/react to a server stub whose event props do nothing.
      '@lit/react': fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url)),
    },
  },
  test: {
    environment: 'jsdom',
    include: ['nestora_resident/**/*.test.{ts,tsx}', 'nestora_components/**/*.test.{ts,tsx}', 'plugins/**/*.test.{ts,tsx}', 'platform/**/*.test.{ts,tsx}', 'dev_backend/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['./vitest.setup.ts'],
    server: { deps: { inline: ['@ionic/react', '@ionic/core', '@stencil/react-output-target'] } },
    restoreMocks: true,
  },
});
