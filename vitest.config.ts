import { defineConfig } from 'vitest/config';
import { motDePasseAdmin } from './scripts/mot-de-passe.ts';

export default defineConfig({
  plugins: [motDePasseAdmin()],
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
    restoreMocks: true,
  },
});
