/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/client" />

declare const __APP_VERSION__: string;
declare const __APP_BUILD__: string;

declare module 'virtual:env-assets' {
  // Typed as a plain string map, so the compiler knows no particular key.
  const assets: Record<string, string>;
  export default assets;
}
