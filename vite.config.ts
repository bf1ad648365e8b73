import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { trimPhoneMetadataModule } from './scripts/trimPhoneMetadata';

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

/**
 * The app has its own navigation stack and never draws the toolkit's navigation elements
 * (`ion-nav`, `ion-tabs` and their kin), yet the toolkit's React package pulls their code in with
 * module-level statements the bundler must keep; the same holds for its icon wrapper, while the
 * app draws icons through its own (src/EXTRA_SERVICES/ionicParts). Those imports of the React
 * package alone are answered with empty definitions; the lint forbids the matching React
 * components, so nothing can render one. The toolkit's own elements still get the real icon.
 */
const LEFT_OUT_OF_REACT_PACKAGE = /^(?:@ionic\/core\/components\/(?:ion-nav|ion-nav-link|ion-tabs|ion-tab|ion-tab-bar|ion-tab-button|ion-router-outlet|ion-back-button)|ionicons\/components\/ion-icon)\.js$/;

function unusedWrappersLeftOut(): Plugin {
  const stub = '\0zorvex:left-out';
  const importedByReactPackage = /[\\/]node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]/;
  return {
    name: 'zorvex:unused-wrappers-left-out',
    enforce: 'pre',
    resolveId(source, importer) {
      if (importer === undefined || !importedByReactPackage.test(importer) || !LEFT_OUT_OF_REACT_PACKAGE.test(source)) return null;
      return `${stub}?${source}`;
    },
    load(id) {
      if (!id.startsWith(stub)) return null;
      return 'export const defineCustomElement = () => {};\nexport const IonNavLink = undefined;\nexport const IonTab = undefined;\n';
    },
  };
}

/** The phone-number metadata without the parts the app never reads (scripts/trimPhoneMetadata.ts). */
function phoneMetadataTrimmed(): Plugin {
  const metadataModule = /[\\/]node_modules[\\/]libphonenumber-js[\\/]metadata\.mobile\.json\.js$/;
  return {
    name: 'zorvex:phone-metadata-trimmed',
    enforce: 'pre',
    transform(code, id) {
      if (!metadataModule.test(id)) return null;
      const trimmed = trimPhoneMetadataModule(code);
      return trimmed === null ? null : { code: trimmed, map: null };
    },
  };
}

export default defineConfig({
  plugins: [react(), ionicSideEffectFree(), unusedWrappersLeftOut(), phoneMetadataTrimmed()],
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: { outDir: 'dist', sourcemap: false, chunkSizeWarningLimit: 1500 },
});
