import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      globals: true,
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            environment: 'jsdom',
            include: ['src/**/*.test.{ts,tsx}', 'tests/unit/**/*.test.{ts,tsx}'],
            setupFiles: ['tests/setup/dom.ts'],
            // Component tests render whole screens in jsdom; under a fully loaded machine the first
            // render of a file can take seconds.
            testTimeout: 20000,
          },
        },
        {
          extends: true,
          test: {
            name: 'stack',
            environment: 'node',
            include: ['local-stack/**/*.test.ts', 'tests/stack/**/*.test.{ts,tsx}'],
            globalSetup: ['tests/setup/stack_global.ts'],
            setupFiles: ['tests/setup/catalogues.ts'],
            testTimeout: 30000,
            hookTimeout: 60000,
          },
        },
      ],
    },
  }),
);
