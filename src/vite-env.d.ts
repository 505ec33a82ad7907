/// <reference types="vite/client" />

declare const __DEV__: boolean;
declare const __APP_VERSION__: string;
