import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

/**
 * Ionic's packages do not declare themselves free of side effects, so every component stayed in
 * the build whether used or not. Their per-component modules, the React bindings and the icon
 * data only define things; told so, the bundler keeps just the components the app uses.
 */
function ionicSideEffectFree(): Plugin {
  const definesOnly = /[\\/]node_modules[\\/](?:@ionic[\\/](?:core[\\/]components|react[\\/]dist)|ionicons[\\/](?:icons|components))[\\/][^?]*\.m?js$/;
  return {
    name: 'zorvex:ionic-side-effect-free',
    enforce: 'pre',
    transform(code, id) {
      return definesOnly.test(id) ? { code, map: null, moduleSideEffects: false } : null;
    },
  };
}

export default defineConfig({
  plugins: [react(), ionicSideEffectFree()],
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: { outDir: 'dist', sourcemap: false, chunkSizeWarningLimit: 1500 },
});
