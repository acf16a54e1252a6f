// Stands in for react-i18next's index in the app's own imports on the web (metro.config.js). The
// app uses two of its exports; the index brings every one, <Trans> and its HTML parser among
// them. These are the package's own modules, so the hook and the plugin share its context.
export { useTranslation } from 'react-i18next/dist/es/useTranslation.js';
export { initReactI18next } from 'react-i18next/initReactI18next';
